/*
 * Draws the menu icon as a button that dispatches the open-drawer action from the surrounding
 * screen. The action travels up to the nearest drawer navigator, so the button has an effect only
 * on a screen nested in one.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images, rem } from '@/foundation/theme';

/** Opens the right-side drawer of the screen it sits on. */
export function MenuButton({ testID }: { testID: string }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      accessibilityRole="button"
      accessibilityLabel={t('Shell.openMenu')}
      {...testProps(testID)}
      hitSlop={12}
    >
      <AppImage source={Images.menuIcon} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: rem(24), height: rem(24) } });
