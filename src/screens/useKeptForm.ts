import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type FormRoute, type KeptForm, keepForm } from '../appliances/keptTables';

/**
 * Keeps a bill screen's form while the screen is on the stack, so that a reload of the tab shows
 * it as it was; a screen that goes lets its form go with it. A screen prepared off screen keeps
 * nothing until it is shown.
 */
export function useKeptForm(route: FormRoute, form: KeptForm) {
  const shown = useIsFocused();
  const navigation = useNavigation();
  const seen = useRef(false);
  const { ekaka, days, category, typed, found, readings } = form;
  useEffect(() => {
    if (!shown) return;
    seen.current = true;
    keepForm(route, { ekaka, days, category, typed, found, ...(readings && { readings }) });
  }, [shown, route, ekaka, days, category, typed, found, readings]);
  // A reload runs no clean-up: only a screen really gone forgets its form, as soon as it is
  // taken off (a screen prepared for the next visit must not find it), or when it is let go.
  useEffect(() => {
    const forget = () => {
      if (seen.current) keepForm(route, undefined);
    };
    const unsubscribe = navigation.addListener('beforeRemove', forget);
    return () => {
      unsubscribe();
      forget();
    };
  }, [navigation, route]);
}
