/*
 * Draws the inside of the dialog that asks the user about a page's request: a title, one row per
 * requested device, the page's origin and two buttons. It holds no state and decides nothing
 * itself; a press passes a boolean to `close`, which settles the promise of whoever showed the
 * dialog. The surrounding `Dialog`, its backdrop and the back action belong to the dialog
 * provider.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Icon, Text } from 'react-native-paper';

import type { CloseDialog } from '../platform/dialogs';
import {
  MICROPHONE_LABEL,
  type PermissionLabel,
} from './pagePermissionRequest';

export const ORANGE = 'rgb(255, 152, 0)';
export const BLUE = 'rgb(33, 150, 243)';
export const GREY = 'rgb(158, 158, 158)';
export const RED = 'rgb(244, 67, 54)';

const ROW_ICON_SIZE = 16;

type Props = Readonly<{
  /**
   * Shown as received, so the user can see which site is asking.
   */
  origin: string;
  /**
   * One row is drawn per entry, in this order and with repeats kept.
   */
  labels: readonly PermissionLabel[];
  /**
   * Takes `true` for allow and `false` for deny. A dialog closed by the back action yields
   * `undefined` instead, so the caller must handle three outcomes.
   */
  close: CloseDialog<boolean>;
}>;

/**
 * Any label other than the microphone's gets the camera icon, so a further kind of label would
 * need its own case here.
 */
function PermissionRow({ label }: Readonly<{ label: PermissionLabel }>) {
  return (
    <View style={styles.permissionRow} testID="page-request-row">
      <Icon
        source={label === MICROPHONE_LABEL ? 'microphone' : 'video'}
        size={ROW_ICON_SIZE}
        color={BLUE}
        testID="page-request-row-icon"
      />
      <View style={styles.gap8} />
      <Text>{label}</Text>
    </View>
  );
}

/** Asks whether a page may have the microphone and camera it wants. */
export function PageRequestDialog({
  origin,
  labels,
  close,
}: Props): React.JSX.Element {
  // The rows are keyed by index because labels can repeat and would then clash as keys.
  return (
    <>
      <View style={styles.titleRow}>
        <Icon
          source="security"
          size={24}
          color={ORANGE}
          testID="page-request-title-icon"
        />
        <View style={styles.gap8} />
        <Text variant="headlineSmall">权限请求</Text>
      </View>
      <Dialog.Content>
        <View style={styles.column}>
          <Text style={styles.bold}>网站请求访问您的:</Text>
          <View style={styles.height8} />
          {labels.map((label, index) => (
            <PermissionRow key={index} label={label} />
          ))}
          <View style={styles.height12} />
          <Text style={styles.origin}>{`来源: ${origin}`}</Text>
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" textColor={RED} onPress={() => close(false)}>
          拒绝
        </Button>
        <Button mode="elevated" onPress={() => close(true)}>
          允许
        </Button>
      </Dialog.Actions>
    </>
  );
}

const styles = StyleSheet.create({
  // Paper's dialog title sits 24 px in from the sides and above the content.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 16,
  },
  column: { alignItems: 'flex-start' },
  bold: { fontWeight: '700' },
  permissionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
  },
  gap8: { width: 8 },
  height8: { height: 8 },
  height12: { height: 12 },
  origin: { color: GREY, fontSize: 12 },
});
