import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routeNames';

export type { RootStackParamList, RouteName };

/** The props the stack hands the screen of route `R`: `function Login({ navigation }: RootStackScreenProps<'Login'>)`. */
export type RootStackScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** The stack's navigation object (`useStackNavigation()`), for parts of a screen that are not the screen component itself. */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

// `useNavigation()` without a type argument knows the app's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
