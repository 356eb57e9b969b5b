import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSystemBackWhile } from '../navigation/useSystemBack';
import { palette, radii, sizes, spacing } from '../theme';

type Props = {
  visible: boolean;
  /** Called however the sheet closes: backdrop, drag, system back or code. */
  onDismiss: () => void;
  height: number;
  accessibilityLabel: string;
  children: ReactNode;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel="Close sheet"
    />
  );
}

function Handle() {
  return (
    <View style={styles.handleRow}>
      <View style={styles.handle} />
    </View>
  );
}

/** A white sheet rising over a dimmed screen, closed by tap outside or a drag down. */
export function ModalSheet({ visible, onDismiss, height, accessibilityLabel, children }: Props) {
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (visible) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [visible]);

  useSystemBackWhile(visible, () => {
    onDismiss();
    return true;
  });

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      handleComponent={Handle}
      backgroundStyle={styles.background}
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
    >
      <BottomSheetView style={[styles.content, { height }]} accessibilityViewIsModal>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.large,
    borderTopRightRadius: radii.large,
  },
  handleRow: { alignItems: 'center', paddingTop: spacing.xs, paddingBottom: spacing.xxs },
  handle: {
    width: sizes.sheetHandleWidth,
    height: sizes.sheetHandleHeight,
    backgroundColor: palette.mutedGrey,
    borderRadius: sizes.sheetHandleHeight,
  },
  content: { paddingHorizontal: spacing.lg },
});
