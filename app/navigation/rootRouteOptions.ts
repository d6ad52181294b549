import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createContext } from 'react';

/**
 * The root stack's options of a route, by its name: a stack nested in the root one draws its
 * screens with the headers of the root's rows of the same names. The root stack provides it.
 */
export const RootRouteOptionsContext = createContext<
  (name: string) => NativeStackNavigationOptions
>(() => ({}));
