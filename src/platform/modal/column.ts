/** The widest the web app draws: a large phone. Wider browser windows show it as a centred column. */
export const WEB_MAX_WIDTH = 430;
