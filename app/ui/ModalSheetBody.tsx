import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, radii, sizes, spacing } from '../theme';
import { ModalScope } from './ModalScope';

// The handle row is part of the sheet's height, so the content gets the rest.
// Below the content the sheet runs on under the home indicator or gesture bar,
// taller by the bottom inset, so its controls stay clear of it at full height.
const HANDLE_ROW_HEIGHT = spacing.xs + sizes.sheetHandleHeight + spacing.xxs;

// The library ignores a snap asked for before it has measured its container;
// an opening asked for that early is asked again each frame, this many at most.
const OPEN_ATTEMPT_FRAMES = 120;

type Props = {
  visible: boolean;
  /** Called however the sheet closes: backdrop, drag, system back or code. */
  onDismiss: () => void;
  height: number;
  accessibilityLabel: string;
  children: ReactNode;
};

/** Where the sheet is headed: up (rising or open), down (sinking) or at rest below the window. */
type Heading = 'up' | 'down' | 'closed';

type Content = {
  shown: boolean;
  visible: boolean;
  label: string;
  layer: RefObject<View | null>;
  children: ReactNode;
};

// The content reaches the sheet's inside through context, so that opening and
// closing (and every change of the content) leave the library's sheet, its
// gestures and its animated parts unrendered.
const ContentContext = createContext<Content | null>(null);

function SheetContent() {
  const content = useContext(ContentContext);
  return content?.shown ? <OpenContent {...content} /> : null;
}

function OpenContent({ visible, label, layer, children }: Content) {
  return (
    <ModalScope layer={layer} active={visible} label={label} style={styles.content}>
      {children}
    </ModalScope>
  );
}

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
 * The sheet itself, with its own gesture root so that it needs nothing from
 * the app root; `ModalSheet` draws it over the whole window. It may be mounted
 * ahead, closed below the window, so that its gestures and animation are set
 * up before the first tap; while closed its layer is hidden, out of reach of
 * touches, the keyboard and screen readers, and it holds no content.
 */
export function ModalSheetBody({ visible, onDismiss, height, accessibilityLabel, children }: Props) {
  const sheet = useRef<ComponentRef<typeof BottomSheet>>(null);
  const layer = useRef<View>(null);
  const { bottom } = useSafeAreaInsets();
  const snapPoints = useMemo(() => [height + bottom], [height, bottom]);
  // Mounted by the first opening, it rises as it mounts; mounted ahead, it waits below.
  const [initialIndex] = useState(visible ? 0 : -1);
  // From an opening until the sheet is back at rest below the window.
  // Shown again only by a new opening: after the backdrop or a drag has put it
  // to rest, the screen's own closing may come a render later.
  const [shown, setShown] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShown(true);
  }

  const heading = useRef<Heading>(visible ? 'up' : 'closed');
  // Whether the library took up the last opening (it ignores one asked for before its layout).
  const moved = useRef(visible);
  // The library's own index, animated: above -1 once the sheet has left its rest.
  const animatedIndex = useSharedValue(initialIndex);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (visible && heading.current !== 'up') {
      heading.current = 'up';
      moved.current = false;
      let frames = 0;
      let frame = 0;
      const open = () => {
        if (heading.current !== 'up' || moved.current) return;
        // Asked again only until it rises: once up, a close by the backdrop or a drag must stand.
        if (animatedIndex.get() > -1) {
          moved.current = true;
          return;
        }
        sheet.current?.snapToIndex(0);
        frames += 1;
        if (!moved.current && frames < OPEN_ATTEMPT_FRAMES) frame = requestAnimationFrame(open);
      };
      open();
      return () => cancelAnimationFrame(frame);
    }
    if (!visible && heading.current === 'up') {
      if (moved.current) {
        heading.current = 'down';
        sheet.current?.close();
      } else {
        // It never left its rest: there is nothing to sink.
        heading.current = 'closed';
        setShown(false);
      }
    }
    return undefined;
  }, [visible, animatedIndex]);

  const handleAnimate = useCallback((_from: number, to: number) => {
    if (to < 0) return;
    moved.current = true;
    // Closed before it could rise (its layout came after): it sinks straight back.
    if (heading.current !== 'up') sheet.current?.close();
  }, []);

  // At rest below the window: by a close asked for here, or by the backdrop or a drag.
  const handleClose = useCallback(() => {
    heading.current = 'closed';
    moved.current = false;
    setShown(false);
    dismiss.current();
  }, []);

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);
  const inside = useMemo(
    () => (
      <BottomSheetView style={{ height: height + bottom - HANDLE_ROW_HEIGHT, paddingBottom: bottom }}>
        <SheetContent />
      </BottomSheetView>
    ),
    [height, bottom],
  );
  const content = useMemo(
    () => ({ shown, visible, label: accessibilityLabel, layer, children }),
    [shown, visible, accessibilityLabel, children],
  );

  return (
    // The whole layer, backdrop included, stays in reach while the app under it is hidden.
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, !shown && styles.away]}
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <ContentContext.Provider value={content}>
          <BottomSheet
            ref={sheet}
            index={initialIndex}
            animatedIndex={animatedIndex}
            snapPoints={snapPoints}
            enableDynamicSizing={false}
            enablePanDownToClose
            backdropComponent={renderBackdrop}
            handleComponent={Handle}
            backgroundComponent={Background}
            onAnimate={handleAnimate}
            onClose={handleClose}
            // The library makes the whole sheet one adjustable element, which hides
            // its buttons from screen readers; the content below is a named dialog instead.
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
          >
            {inside}
          </BottomSheet>
        </ContentContext.Provider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Hidden and out of the page's hit testing while closed (phones: the layer's pointerEvents and accessibility).
  away: (Platform.OS === 'web' ? { visibility: 'hidden' } : {}) as ViewStyle,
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
