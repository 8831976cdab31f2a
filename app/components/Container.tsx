import { useTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DetailHeader, type DetailHeaderType } from './DetailHeader';
import { Header } from './Header';

export type ContainerProps = {
  children?: ReactNode;
  /** Shows the full-screen spinner, which takes every tap until it goes. */
  loading?: boolean;
  /** Draws the main header (`Header`). */
  header?: boolean;
  /** Handed to `Header`: shows the add-post button and the bell. */
  isLogged?: boolean;
  /** Draws the detail header (`DetailHeader`). */
  detailHeader?: boolean;
  /** The detail header's title. */
  screenName?: string;
  /** The detail header's right-hand action, and its back arrow with `isTranslate`. */
  onPress?: () => void;
  /** The icon of the detail header's right-hand button. */
  actionIcon?: ReactNode;
  /** A stock icon for the right-hand button when no `actionIcon` is given. */
  type?: DetailHeaderType;
  /** The step pill in place of the right-hand button. */
  isRegister?: boolean;
  step?: number;
  /** The back arrow runs `onPress` instead of going back. */
  isTranslate?: boolean;
};

/** The frame of a screen: status bar, safe area, header, body and spinner. */
export function Container({
  children,
  loading = false,
  header = false,
  isLogged = false,
  detailHeader = false,
  screenName,
  onPress,
  actionIcon,
  type,
  isRegister,
  step,
  isTranslate,
}: ContainerProps) {
  const { colors } = useTheme();
  return (
    <>
      <StatusBar style="dark" />
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.white }]}>
        <View style={styles.fill} pointerEvents={loading ? 'none' : 'auto'}>
          {header ? <Header isLogged={isLogged} /> : null}
          {detailHeader ? (
            <DetailHeader
              screenName={screenName}
              onPress={onPress}
              actionIcon={actionIcon}
              type={type}
              isRegister={isRegister}
              step={step}
              isTranslate={isTranslate}
            />
          ) : null}
          <KeyboardAvoidingView
            style={[styles.fill, { backgroundColor: colors.white }]}
            behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          >
            {children}
          </KeyboardAvoidingView>
        </View>
        {loading ? (
          <View style={styles.overlay} testID="container-loading">
            <ActivityIndicator size="large" color="#00B456" />
          </View>
        ) : null}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
