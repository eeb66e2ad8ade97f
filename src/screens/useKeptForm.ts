import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type FormRoute, type KeptForm, keepForm } from '../appliances/keptTables';

/**
 * Keeps a bill screen's form while the screen is on the stack, so that a reload of the tab shows
 * it as it was; a screen that goes lets its form go with it. A screen prepared off screen keeps
 * nothing until it is shown. It listens for the screen being shown rather than reading it, so that
 * showing a prepared screen draws nothing again.
 */
export function useKeptForm(route: FormRoute, form: KeptForm) {
  const navigation = useNavigation();
  const seen = useRef(false);
  const latest = useRef(form);
  const { ekaka, days, category, typed, found, readings } = form;
  useEffect(() => {
    latest.current = { ekaka, days, category, typed, found, ...(readings && { readings }) };
    if (!navigation.isFocused()) return;
    seen.current = true;
    keepForm(route, latest.current);
  }, [navigation, route, ekaka, days, category, typed, found, readings]);
  // A reload runs no clean-up: only a screen really gone forgets its form, as soon as it is
  // taken off (a screen prepared for the next visit must not find it), or when it is let go.
  useEffect(() => {
    const keep = () => {
      seen.current = true;
      keepForm(route, latest.current);
    };
    const forget = () => {
      if (seen.current) keepForm(route, undefined);
    };
    const offFocus = navigation.addListener('focus', keep);
    const offRemove = navigation.addListener('beforeRemove', forget);
    return () => {
      offFocus();
      offRemove();
      forget();
    };
  }, [navigation, route]);
}
