import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

/** Closes the dialog; a dialog closed without a value yields `undefined`. */
export type CloseDialog<T> = (result?: T) => void;

/** What a dialog shows inside Paper's `Dialog`: title, content, actions. */
export type DialogContent<T> = (close: CloseDialog<T>) => React.ReactNode;

export type DialogOptions = Readonly<{
  /** Whether tapping outside the dialog closes it (without a value). */
  dismissible: boolean;
}>;

/**
 * Puts a modal dialog up over the whole screen, on top of any already up,
 * and resolves with its result once it is closed. The system's back action
 * always closes the top dialog without a value.
 */
export type ShowDialog = <T>(
  content: DialogContent<T>,
  options: DialogOptions,
) => Promise<T | undefined>;

type OpenDialog = Readonly<{
  id: number;
  dismissible: boolean;
  content: DialogContent<unknown>;
  close: CloseDialog<unknown>;
}>;

const ShowDialogContext = createContext<ShowDialog | null>(null);

/**
 * Holds the stack of open dialogs. Put it inside Paper's provider, around
 * everything that shows dialogs.
 */
export function DialogProvider({
  children,
}: Readonly<{ children: React.ReactNode }>): React.JSX.Element {
  const [open, setOpen] = useState<readonly OpenDialog[]>([]);
  const nextId = useRef(1);

  const show = useCallback<ShowDialog>(
    <T,>(content: DialogContent<T>, { dismissible }: DialogOptions) =>
      new Promise<T | undefined>(resolve => {
        const id = nextId.current++;
        let closed = false;
        const close: CloseDialog<T> = result => {
          if (closed) {
            return;
          }
          closed = true;
          setOpen(dialogs => dialogs.filter(dialog => dialog.id !== id));
          resolve(result);
        };
        setOpen(dialogs => [
          ...dialogs,
          {
            id,
            dismissible,
            content: content as DialogContent<unknown>,
            close: close as CloseDialog<unknown>,
          },
        ]);
      }),
    [],
  );

  return (
    <ShowDialogContext.Provider value={show}>
      {children}
      {open.map((dialog, index) => (
        <Portal key={dialog.id}>
          {/* Only the top dialog takes touches; the ones under it wait. */}
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents={index === open.length - 1 ? 'box-none' : 'none'}
          >
            <Dialog
              visible
              dismissable={dialog.dismissible}
              dismissableBackButton
              onDismiss={() => dialog.close(undefined)}
            >
              {dialog.content(dialog.close)}
            </Dialog>
          </View>
        </Portal>
      ))}
    </ShowDialogContext.Provider>
  );
}

/**
 * The `ShowDialog` of the calling component. Once that component has
 * unmounted it has no place on screen any more: showing a dialog from it
 * then throws instead of putting up a dialog nobody asked for.
 */
export function useShowDialog(): ShowDialog {
  const show = useContext(ShowDialogContext);
  if (show === null) {
    throw new Error('useShowDialog needs a DialogProvider above it');
  }
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<ShowDialog>(
    () =>
      <T,>(content: DialogContent<T>, options: DialogOptions) => {
        if (!mounted.current) {
          throw new Error(
            'cannot show a dialog: the screen that asked is no longer mounted',
          );
        }
        return show(content, options);
      },
    [show],
  );
}
