// The app's page layout: what the shell's column, the modal layer's column and the font scale all
// measure against. Here, below every layer that reads it, as a fact of the web page (phones draw
// the app on the whole screen).

/** The widest the web app draws: a large phone. Wider browser windows show it as a centred column. */
export const WEB_MAX_WIDTH = 430;
