import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, radii, sizes, spacing } from '../theme';
import { ModalScope } from './ModalScope';

// The handle row is part of the sheet's height, so the content gets the rest.
// Below the content the sheet runs on under the home indicator or gesture bar,
// taller by the bottom inset, so its controls stay clear of it at full height.
const HANDLE_ROW_HEIGHT = spacing.xs + sizes.sheetHandleHeight + spacing.xxs;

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

/** The white sheet itself: a plain surface, not a control of its own. */
function Background({ style }: BottomSheetBackgroundProps) {
  return <View style={[style, styles.background]} pointerEvents="none" />;
}

function Handle() {
  return (
    <View style={styles.handleRow} testID="sheet-handle">
      <View style={styles.handle} />
    </View>
  );
}

/**
 * The sheet itself, with its own gesture root and modal host so that it needs
 * nothing from the app root; `ModalSheet` draws it over the whole window.
 */
export function ModalSheetBody({ visible, onDismiss, height, accessibilityLabel, children }: Props) {
  const sheet = useRef<BottomSheetModal>(null);
  const layer = useRef<View>(null);
  // gorhom's dismiss() on a sheet that is not presented leaves it "dismissing",
  // and a later present() then never renders; so only dismiss what is up.
  const presented = useRef(false);
  const { bottom } = useSafeAreaInsets();
  const snapPoints = useMemo(() => [height + bottom], [height, bottom]);

  useEffect(() => {
    if (visible && !presented.current) {
      presented.current = true;
      sheet.current?.present();
    } else if (!visible && presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visible]);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    onDismiss();
  }, [onDismiss]);

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);

  return (
    // The whole layer, backdrop included, stays in reach while the app under it is hidden.
    <View ref={layer} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheetModalProvider>
          <BottomSheetModal
            ref={sheet}
            snapPoints={snapPoints}
            enableDynamicSizing={false}
            enablePanDownToClose
            backdropComponent={renderBackdrop}
            handleComponent={Handle}
            backgroundComponent={Background}
            onDismiss={handleDismiss}
            // The library makes the whole sheet one adjustable element, which hides
            // its buttons from screen readers; the content below is a named dialog instead.
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
          >
            <BottomSheetView style={{ height: height + bottom - HANDLE_ROW_HEIGHT, paddingBottom: bottom }}>
              <ModalScope layer={layer} active={visible} label={accessibilityLabel} style={styles.content}>
                {children}
              </ModalScope>
            </BottomSheetView>
          </BottomSheetModal>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: palette.white,
    borderTopLeftRadius: radii.large,
    borderTopRightRadius: radii.large,
  },
  handleRow: { height: HANDLE_ROW_HEIGHT, alignItems: 'center', paddingTop: spacing.xs },
  handle: {
    width: sizes.sheetHandleWidth,
    height: sizes.sheetHandleHeight,
    backgroundColor: palette.mutedGrey,
    borderRadius: sizes.sheetHandleHeight,
  },
  content: { flex: 1, paddingHorizontal: spacing.inset },
});
