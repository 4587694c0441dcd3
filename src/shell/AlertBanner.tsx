/*
 * Shows the alert held in AlertContext as a pressable banner on a layer of its own, or nothing
 * while no alert is shown. The alert's type picks the colours, through alertLook, and the icon,
 * while its header and message give both the visible text and the spoken label. Timing is kept
 * elsewhere: the banner goes away when the held record stops being a shown one, and a press runs
 * the alert's own action without dismissing it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { alertLook, Ionicons, resolveColor, type IoniconName } from '../ui';
import { isAlertShown, useAlert, type AlertType } from '../ui/contexts';

/**
 * Keyed by the whole AlertType, so a type added there without an icon does not compile; the
 * drawing code still falls back to the info icon for a value outside the union.
 */
const ICONS: Record<AlertType, IoniconName> = {
  success: 'checkmark-circle',
  error: 'alert-circle',
  warning: 'warning',
  info: 'information-circle',
};

// Drawn above the screens, clear of the status bar.
const TOP_INSET = (initialWindowMetrics?.insets.top ?? 0) + 8;

/** The in-app banner: the alert of AlertContext, in the theme's look for its type. */
export function AlertBanner() {
  const { alert } = useAlert();
  // The cleared state is an empty record, with no type or message for the lines below to read.
  if (!isAlertShown(alert)) return null;

  const look = alertLook(alert.type);
  // Header "New request" with message "Someone wants to talk" is read out as "New request. Someone
  // wants to talk"; an absent or empty header leaves the message alone.
  const label = alert.header ? `${alert.header}. ${alert.message}` : alert.message;
  // With box-none the layer itself takes no touches, so presses beside the banner still reach the
  // screen beneath it.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID="alert_banner"
        accessibilityRole={alert.onPress ? 'button' : 'alert'}
        accessibilityLabel={label}
        onPress={() => alert.onPress?.()}
        style={[
          styles.banner,
          {
            backgroundColor: look.background,
            borderWidth: look.borderWidth,
            borderColor: look.borderColor,
          },
        ]}
      >
        <Ionicons
          name={ICONS[alert.type] ?? ICONS.info}
          size={20}
          color={look.iconColor}
          style={styles.icon}
        />
        <View style={styles.texts}>
          {alert.header ? <Text style={styles.header}>{alert.header}</Text> : null}
          <Text style={styles.message}>{alert.message}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const textColor = resolveColor('midnightBlue');

/**
 * The layer sets elevation as well as zIndex because Android also orders overlapping views by
 * elevation. The flex on the texts makes a long message wrap beside the icon.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: TOP_INSET,
    left: 16,
    right: 16,
    zIndex: 100,
    elevation: 6,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { marginRight: 8, marginTop: 1 },
  texts: { flex: 1 },
  header: { fontSize: 14, fontWeight: '700', color: textColor, marginBottom: 2 },
  message: { fontSize: 14, color: textColor },
});
