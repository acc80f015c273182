import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ENVConfig, type ENVConfigService } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { log } from '@/platform/log';

import { formatAPIURL } from '../rules';
import { createApiDropdownStyles } from '../styles/apiDropdownStyles';
import { SIGN_IN_IDS } from '../testIds';

const styles = createApiDropdownStyles();

type BaseUrlChoice = Pick<ENVConfigService, 'getAllAPIURLs' | 'APIURLIndex' | 'updateAPIURLIndex'>;

export interface APIDropdownProps {
  /** The choice of base URL; the build's own by default. */
  config?: BaseUrlChoice;
  testID?: string;
}

/**
 * The back-end picker of non-production builds. A choice clears the session and every other
 * environment-bound key first, then switches to the chosen base URL and stores its index.
 */
export function APIDropdown({
  config = ENVConfig,
  testID = SIGN_IN_IDS.signIn.apiPicker,
}: APIDropdownProps) {
  const urls = config.getAllAPIURLs();
  const [selectedIndex, setSelectedIndex] = useState(config.APIURLIndex);
  const [open, setOpen] = useState(false);
  const selected = urls[selectedIndex] ?? urls[0] ?? '';

  const handleAPIURLChanged = async (url: string) => {
    const index = urls.indexOf(url);
    setSelectedIndex(index);
    setOpen(false);
    try {
      await StorageService.removeOnENVChanged();
      await config.updateAPIURLIndex(index);
    } catch (error) {
      log.error('Switching the back end failed', error);
    }
  };

  return (
    <View style={styles.container}>
      <Text style={styles.label}>{t('SignInScreen.server')}</Text>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        {...optionalTestProps(testID)}
      >
        <Text style={styles.fieldText} numberOfLines={1} ellipsizeMode="middle">
          {formatAPIURL(selected)}
        </Text>
        <AppImage source={open ? Images.chevronUp : Images.caretDown} style={styles.caret} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {urls.map((url, index) => {
            const isSelected = url === selected;
            return (
              <Pressable
                key={`${index}-${url}`}
                onPress={() => void handleAPIURLChanged(url)}
                style={[styles.option, index > 0 && styles.optionSeparator]}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                {...optionalTestProps(`${testID}-Option${index}`)}
              >
                <Text
                  style={[styles.optionText, isSelected && styles.optionTextSelected]}
                  numberOfLines={1}
                  ellipsizeMode="middle"
                >
                  {formatAPIURL(url)}
                </Text>
                {isSelected ? <AppImage source={Images.greenCheck} style={styles.tick} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
