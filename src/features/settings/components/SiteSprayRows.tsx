/*
 * Maps the shared row looks to one limit row each, in the order wind, temperature, humidity. Typed
 * text, errors and stored parameters are all looked up by the look's field, and events go back to
 * the caller with that field attached.
 */
import { View } from 'react-native';

import type { Units } from '@/data/settings';

import {
  isLimitOn,
  shownLimit,
  type SiteSprayField,
  type SiteSprayRules,
} from '../rules/siteThresholdRules';
import type { SprayTimingParameter } from '../rules/sprayWindowRules';
import { sprayFieldIds } from '../testIds';
import { SprayLimitRow } from './SprayLimitRow';
import { SPRAY_ROW_LOOKS } from './SprayWindowSection';
import type { SiteSprayEntries, SiteSprayErrors } from './useSiteSprayEntries';

export interface SiteSprayRowsProps {
  parameters: readonly SprayTimingParameter[];
  units: Units;
  rules: SiteSprayRules;
  /**
   * A typed entry wins over the stored limit, even when cleared to an empty text; only a null or
   * undefined entry falls back to the stored one.
   */
  entries: SiteSprayEntries;
  errors: SiteSprayErrors;
  /** Inputs and On/Off pairs; plain values otherwise. */
  editable: boolean;
  onType: (field: SiteSprayField, typed: string) => void;
  onLeave: (field: SiteSprayField) => void;
  /**
   * Carries no field, as temperature and humidity share one On/Off state.
   */
  onSwitch: (on: boolean) => void;
}

/** Wind speed, air temperature and humidity limits of one site, in the user's units. */
export function SiteSprayRows({
  parameters,
  units,
  rules,
  entries,
  errors,
  editable,
  onType,
  onLeave,
  onSwitch,
}: SiteSprayRowsProps) {
  return (
    <View>
      {SPRAY_ROW_LOOKS.map((look) => (
        <SprayLimitRow
          key={look.field}
          look={look}
          units={units}
          on={isLimitOn(parameters, look.field)}
          editable={editable}
          text={entries[look.field] ?? shownLimit(parameters, look.field, units, rules)}
          invalid={errors[look.field]}
          ids={sprayFieldIds(look.testID)}
          onType={(typed) => onType(look.field, typed)}
          onLeave={() => onLeave(look.field)}
          onSwitch={onSwitch}
        />
      ))}
    </View>
  );
}
