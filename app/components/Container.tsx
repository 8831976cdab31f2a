import { useTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DetailHeader, type DetailHeaderProps } from './DetailHeader';
import { Header } from './Header';

export type ContainerProps = DetailHeaderProps & {
  children?: ReactNode;
  /** Shows the full-screen spinner, which takes every tap until it goes. */
  loading?: boolean;
  /** Draws the main header (`Header`). */
  header?: boolean;
  /** Handed to `Header`: shows the add-post button and the bell. */
  isLogged?: boolean;
  /** Draws the detail header (`DetailHeader`), with the remaining props. */
  detailHeader?: boolean;
};

/** The frame of a screen: status bar, safe area, header, body and spinner. */
export function Container({
  children,
  loading = false,
  header = false,
  isLogged = false,
  detailHeader = false,
  ...detail
}: ContainerProps) {
  const { colors } = useTheme();
  return (
    <>
      <StatusBar style="dark" />
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.white }]}>
        <View style={styles.fill} pointerEvents={loading ? 'none' : 'auto'}>
          {header ? <Header isLogged={isLogged} /> : null}
          {detailHeader ? <DetailHeader {...detail} /> : null}
          <KeyboardAvoidingView
            role="main"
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
