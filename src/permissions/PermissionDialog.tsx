/*
 * The content of the start-up permission dialog; it holds no state and leaves both closing and
 * asking the system to the callbacks it is given.
 */
import React from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import type { CloseDialog } from '../platform/dialogs';

type Props = Readonly<{
  close: CloseDialog<never>;
  onGrant: () => void;
}>;

/** Explains why the app wants the camera and microphone, and offers to ask. */
export function PermissionDialog({ close, onGrant }: Props): React.JSX.Element {
  return (
    <>
      <Dialog.Title>需要权限</Dialog.Title>
      <Dialog.Content>
        <Text>Talvuren需要摄像头和麦克风权限来支持视频通话功能。</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={() => close()}>
          稍后
        </Button>
        <Button
          mode="text"
          onPress={() => {
            // Close first, so the explanation is already being dismissed when the system is asked.
            close();
            onGrant();
          }}
        >
          授予权限
        </Button>
      </Dialog.Actions>
    </>
  );
}
