import { useRef, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDrawnLater } from '../navigation/arrival';
import { useModalFocus } from './modalFocus';
import { useModalOpen } from './modalLayer';

type Props = {
  /** True while the sheet or dialog is open (not while it fades or sinks away). */
  active: boolean;
  /** The dialog's name, read when focus enters it. */
  label: string;
  /** The sheet's or dialog's whole layer (backdrop included), which stays in reach; the scope itself when absent. */
  layer?: RefObject<View | null>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The content of a sheet or dialog as a named modal dialog: focus goes in when
 * it opens and back to the opener when it closes, and the rest of the app is
 * out of reach meanwhile. Shared by the sheet and the dialog blocks.
 */
export function ModalScope(props: Props) {
  // The content mounts a render after the surface around it, at transition
  // priority: the tap answers with the surface (rising or fading in) and the
  // content fills it in slices; focus goes in once it is there.
  const filledIn = useDrawnLater(true);
  return filledIn ? <Scope {...props} /> : null;
}

function Scope({ active, label, layer, style, children }: Props) {
  const scope = useRef<View>(null);
  useModalFocus(scope, layer ?? scope, active);
  useModalOpen(active);
  return (
    <View ref={scope} style={style} role="dialog" aria-modal aria-label={label} accessibilityViewIsModal>
      {children}
    </View>
  );
}
