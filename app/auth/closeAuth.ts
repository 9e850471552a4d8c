import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Ends the sign-in flow: back in the root stack, to the screen that opened it. */
export function closeAuth(navigation: NavigationProp<ParamListBase>): void {
  const root = navigation.getParent();
  if (root?.canGoBack()) root.goBack();
  else root?.navigate('Main');
}
