import { useEffect } from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from './navigation/types';
import { useStackActions } from './navigation/useStackActions';
import { useAppTheme } from './theme';
import { AssetImage } from './ui/AssetImage';
import { assetRegistry } from './ui/assetRegistry.generated';
import { consoleLine } from './ui/console';

type Props = AppStackScreenProps<'splashscreen'>;

const SPLASH_WAIT_MS = 5000;

const LOGO = 'assets/quorvialogo.png' as const;
const logoAsset = Asset.fromModule(assetRegistry[LOGO]);

export const splashscreen = function Splashscreen(_props: Props) {
  const theme = useAppTheme();
  const { replace, preload } = useStackActions();

  useEffect(() => {
    const getSharedPrefs = () => {
      consoleLine('enter');
      // The pager's code arrives while the logo is shown.
      preload('AuthScreen');
      const wait = setTimeout(() => {
        consoleLine('enter navigation');
        replace('AuthScreen');
      }, SPLASH_WAIT_MS);
      // Leaving early (system back) drops the pending step with the screen.
      return () => clearTimeout(wait);
    };
    return getSharedPrefs();
  }, [replace, preload]);

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <AssetImage
        path={LOGO}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Quorvia"
        style={[styles.logo, { width: logoAsset.width ?? undefined, height: logoAsset.height ?? undefined }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { maxWidth: '100%', maxHeight: '100%' },
});
