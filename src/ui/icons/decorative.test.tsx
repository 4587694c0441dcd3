/*
 * Checks which props hide artwork from screen readers, first on decorativePropsFor alone, then on
 * the rendered root of each listed icon. The icon tests switch Platform.OS, render, and compare
 * the root's props with what decorativePropsFor returns for that platform. Platform.OS is shared
 * by the whole file, so it is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { DedicatedChatIcon } from './DedicatedChatIcon';
import { decorativePropsFor } from './decorative';
import { FlameIcon } from './FlameIcon';
import { IncompleteIcon } from './IncompleteIcon';
import { JournalIcon } from './JournalIcon';
import { MessageIcon } from './MessageIcon';
import { Awful, Bad, Good, Great } from './MoodFaces';
import { MoodIcon } from './MoodIcon';
import { Neutral } from './Neutral';
import { NoWifiIcon } from './NoWifiIcon';
import { ToolsIcon } from './ToolsIcon';
import { VideoCallIcon } from './VideoCallIcon';

describe('decorativePropsFor', () => {
  it('gives the web only aria-hidden, which its svg elements understand', () => {
    expect(decorativePropsFor('web')).toEqual({ 'aria-hidden': true });
  });

  it.each(['ios', 'android'])('gives %s the two native props', (os) => {
    expect(decorativePropsFor(os)).toEqual({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});

/**
 * The table renders each Icon without props, and MoodIcon requires a value, so this wrapper
 * supplies one.
 */
const MoodFive = () => <MoodIcon value={5} />;

/**
 * Read while the file loads, before a test has changed it.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe.each`
  name                   | Icon
  ${'DedicatedChatIcon'} | ${DedicatedChatIcon}
  ${'FlameIcon'}         | ${FlameIcon}
  ${'IncompleteIcon'}    | ${IncompleteIcon}
  ${'JournalIcon'}       | ${JournalIcon}
  ${'MessageIcon'}       | ${MessageIcon}
  ${'NoWifiIcon'}        | ${NoWifiIcon}
  ${'ToolsIcon'}         | ${ToolsIcon}
  ${'VideoCallIcon'}     | ${VideoCallIcon}
  ${'Neutral'}           | ${Neutral}
  ${'Great'}             | ${Great}
  ${'Good'}              | ${Good}
  ${'Bad'}               | ${Bad}
  ${'Awful'}             | ${Awful}
  ${'MoodIcon'}          | ${MoodFive}
`('$name', ({ Icon }: { Icon: ComponentType }) => {
  it.each(['ios', 'android', 'web'] as const)(
    "is hidden from screen readers on %s, with only that platform's props",
    (platform) => {
      // Must come before render, because decorativeProps reads Platform.OS when the icon renders.
      Platform.OS = platform;
      render(<Icon />);
      const root = screen.toJSON();
      expect(root).not.toBeNull();
      // toJSON gives an array for several roots; the props below exist only on a single one.
      expect(Array.isArray(root)).toBe(false);
      const props = (root as { props: Record<string, unknown> }).props;
      const wanted = decorativePropsFor(platform);
      // A partial match, since the root also carries its size and viewBox.
      expect(props).toMatchObject(wanted);
      // the other platform's props would reach the DOM (or be ignored) there
      const others = ['aria-hidden', 'accessibilityElementsHidden', 'importantForAccessibility'];
      // On web this leaves the two native props to check; on ios and android it leaves only
      // aria-hidden.
      for (const key of others.filter((k) => !(k in wanted))) {
        expect(props).not.toHaveProperty(key);
      }
    },
  );
});
