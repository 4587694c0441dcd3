import React from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WEB_MAX_WIDTH } from '../platform/layout';
import { resolveColor } from '../ui';

/**
 * On the web, the app is a centred column no wider than a large phone on the page's background,
 * so forms and lists keep a phone's proportions in a desktop window. Phones draw the app as is.
 */
export function PhoneColumn({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return <WebColumn>{children}</WebColumn>;
}

function WebColumn({ children }: { children: React.ReactNode }) {
  // The column's edges show only where the page is wider than it.
  const framed = useWindowDimensions().width > WEB_MAX_WIDTH;
  return (
    <View style={styles.page} testID="phone_page">
      <View style={[styles.column, framed && styles.framed]} testID="phone_column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: resolveColor('gray.69') },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_MAX_WIDTH,
    backgroundColor: '#FFFFFF',
    // Absolute layers (banner, web dialogs) stay inside the column.
    overflow: 'hidden',
  },
  framed: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: resolveColor('gray.10'),
  },
});
