/*
 * Signs a tourist in with e-mail and password over a full-screen picture. A submit goes through
 * the schema check to the login mutation, with the content language and push id added on the way.
 * A good answer first updates the session, then starts the storage writes, clears the toast and
 * opens the tabs; anything else ends in a toast and leaves the form as it was. The pending flag
 * blocks further submits and touches and lays a spinner over the screen.
 */
import { useTheme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../api/AuthContext';
import { isOk, responseMessage } from '../../api/handlers';
import { useSessionMutation } from '../../api/queries/hooks';
import { asyncSaveLoggedUser, asyncSaveToken } from '../../api/storage';
import type { LoginRequest, LoginResponse } from '../../api/types';
import { Button } from '../../components/Button';
import { MainText } from '../../components/MainText';
import { keyPress } from '../../components/keyPress';
import { LabelledField } from '../../components/LabelledField';
import { Space } from '../../components/Space';
import { contentLanguageId } from '../../localization/contentLanguage';
import { controlLabel } from '../../localization/labels';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import { schemaResolver, loginSchema } from '../../utils/schemas';
import { hideToast, validationText } from '../../utils/toast';
import { DismissKeyboard } from './DismissKeyboard';
import { SignInEmailField, SignInField } from './SignInField';

export const LOGIN_PATH = 'oauth/tourist_login';

/** What another success status (or a 200 without a token) tells the tourist. */
export const CHECK_CREDENTIALS = 'Please check your email or password';

/**
 * The path must stay a literal, because the bundler resolves the picture at build time.
 */
const LOGIN_IMAGE = require('../../assets/Images/Login-Image.png');
/**
 * The shade runs from 40 percent opacity at the top to solid at the bottom, so the picture fades
 * out downwards. The const assertion keeps this a pair instead of a string array of unknown
 * length.
 */
const SHADE = ['rgba(20, 20, 20, .40)', 'rgba(20, 20, 20, 1)'] as const;

/**
 * Only what the tourist types. The request needs two more values, which are added at submit time.
 */
type LoginForm = { email: string; password: string };

/** Only an answer that carries a token is a sign-in. */
function isSignInRecord(data: unknown): data is LoginResponse {
  // The answer is untyped, so nothing is assumed about its shape: null, undefined or a plain
  // string all yield an undefined token here instead of throwing.
  const token = (data as { token?: unknown } | null | undefined)?.token;
  // An empty token is refused along with a missing one: { token: '' } and { token: 5 } fail, {
  // token: 'abc' } passes. The guard proves the token alone, not the record's other fields.
  return typeof token === 'string' && token !== '';
}

/**
 * The sign-in screen. A 200 answer with a token signs the tourist in: the
 * session takes the record, both are stored, and the tabs are shown again.
 */
export function Login() {
  const { colors, Icons } = useTheme();
  const { handlers, playerId } = useAuth();
  const { openRoute } = useOpen();
  // The safe area below leaves out the bottom edge so the white panel can reach the screen's end;
  // the panel adds this inset to its own padding instead. With an inset of 34 the padding is 24 +
  // 34 = 58.
  const insets = useSafeAreaInsets();
  // One flag drives the masking of the input, the eye icon and its spoken label, so the three
  // always agree.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const signIn = useSessionMutation({
    // Typed as unknown on purpose of the check below: the record can be used as a sign-in only
    // after the guard has narrowed it.
    mutationFn: (body: LoginRequest) => handlers.LOGIN<unknown>(LOGIN_PATH, body),
    onSuccess: (response) => {
      // Both tests are needed, since a 200 answer may still lack a token and another status may
      // carry data.
      if (isOk(response) && isSignInRecord(response.data)) {
        const record = response.data;
        // The session is updated before the tabs are opened, so this call and the next must stay
        // ahead of the navigation.
        handlers.signIn(record);
        handlers.loggedInUserData(record);
        // The two writes are started but not awaited, so opening the tabs does not wait for
        // storage. The session above already holds the record.
        void asyncSaveLoggedUser(record);
        void asyncSaveToken(record.token);
        // Clears a message left by an earlier failed attempt, which would otherwise follow the
        // tourist onto the tabs.
        hideToast();
        // If the tabs already lie lower in the root stack, this returns to them and closes the
        // sign-in screen with anything else above; otherwise they open on top.
        openRoute('Signed');
      } else {
        // Reached by an answer that arrived but is not a sign-in. Requests that throw are told
        // apart below, where the message comes from the error itself.
        validationText(CHECK_CREDENTIALS);
      }
    },
    onError: (error) => validationText(responseMessage(error)),
  });
  // Used four times: in the submit guard, on the button, to switch off touches on the whole form
  // and to show the overlay.
  const loading = signIn.isPending;

  // Both fields start as empty strings, so their inputs are controlled from the first draw.
  const { control, handleSubmit } = useForm<LoginForm>({
    resolver: schemaResolver(loginSchema),
    defaultValues: { email: '', password: '' },
  });

  // The updater form works from the latest value, so quick repeated taps each flip it.
  const togglePasswordEye = () => setPasswordHidden((hidden) => !hidden);

  // The language is read at the moment of sending, so a change made while the form was open still
  // counts. A push id that is not text, such as null before one is known, goes out as an empty
  // string, so the field is present in each request.
  const onLogin = ({ email, password }: LoginForm) =>
    signIn.mutate({
      email,
      password,
      language_id: contentLanguageId(),
      player_id: typeof playerId === 'string' ? playerId : '',
    });
  /** The Login button, and Enter in either field. */
  const submit = () => {
    // Enter in a field bypasses both the disabled button and the blocked touches, so the pending
    // check here is what stops a second sign-in. Validation comes next, and the mutation runs only
    // if it passes.
    if (!loading) void handleSubmit(onLogin)();
  };
  // Named, like the next one, because the link hands the same action to both its press handler and
  // its key handler.
  const openRecovery = () => openRoute('ForgotPassword');
  const openRegistration = () => openRoute('Register');

  // Order sets the layers: picture, shade, form, then the spinner on top while pending. The back
  // arrow opens the tabs by name instead of going back, so it works even when no screen lies
  // beneath. The empty box opposite the arrow has the arrow's size, which keeps the title centred.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ImageBackground source={LOGIN_IMAGE} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <DismissKeyboard>
        <KeyboardAvoidingView
          role="main"
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          pointerEvents={loading ? 'none' : 'auto'}
        >
          <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
            <View style={styles.topBar}>
              <Pressable
                style={styles.touch}
                onPress={() => openRoute('Signed')}
                accessibilityRole="button"
                accessibilityLabel={controlLabel('back')}
              >
                {Icons.arrowLeftWhite}
              </Pressable>
              <View style={styles.title} accessible accessibilityRole="header">
                <MainText textColor={colors.white} fontWeight="600">
                  {strings.Login}
                </MainText>
              </View>
              <View style={styles.touch} />
            </View>

            <View style={styles.middle}>
              {Icons.loginLogo}
              <Space mt={16} />
              <View style={styles.banner}>
                <MainText
                  upperText
                  fontSize={16}
                  fontWeight="700"
                  textColor={colors.white}
                  textAlign="center"
                >
                  {'"Zenbrook" program'}
                </MainText>
              </View>
            </View>

            <View
              style={[
                styles.panel,
                { backgroundColor: colors.white, paddingBottom: 24 + insets.bottom },
              ]}
            >
              <SignInEmailField control={control} onSubmit={submit} />
              <Space mt={16} />
              <Controller
                control={control}
                name="password"
                render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                  <LabelledField label={strings.password} error={error} strongLabel>
                    {(link) => (
                      <SignInField
                        link={link}
                        onSubmitEditing={submit}
                        icon={Icons.loginPassword}
                        trailing={
                          <Pressable
                            style={styles.eye}
                            onPress={togglePasswordEye}
                            accessibilityRole="button"
                            accessibilityLabel={controlLabel(
                              passwordHidden ? 'showPassword' : 'hidePassword',
                            )}
                          >
                            {passwordHidden ? Icons.passwordShow : Icons.passwordHide}
                          </Pressable>
                        }
                        value={value}
                        onChangeText={onChange}
                        onBlur={onBlur}
                        placeholder={strings.pleaseEnterPassword}
                        secureTextEntry={passwordHidden}
                      />
                    )}
                  </LabelledField>
                )}
              />
              <Space mt={12} />
              <Pressable
                style={styles.forgot}
                onPress={openRecovery}
                accessibilityRole="link"
                accessibilityLabel={strings.forgotPassword}
                {...keyPress('link', openRecovery)}
              >
                <MainText fontSize={14} lineHeight={20} textColor={colors.green}>
                  {strings.forgotPassword}
                </MainText>
              </Pressable>
              <Space mt={16} />
              <Button
                bgColor={colors.green}
                color={colors.white}
                icon={Icons.loginButtonLogoWhite}
                disabled={loading}
                onPress={submit}
              >
                {strings.Login}
              </Button>
              <Space mt={16} />
              <Pressable
                style={styles.signUp}
                onPress={openRegistration}
                accessibilityRole="link"
                accessibilityLabel={strings.newRegistration}
                {...keyPress('link', openRegistration)}
              >
                <MainText fontSize={14} lineHeight={20} textColor={colors.green}>
                  {strings.newRegistration}
                </MainText>
              </Pressable>
            </View>
          </SafeAreaView>
        </KeyboardAvoidingView>
      </DismissKeyboard>
      {loading ? (
        <View style={styles.overlay} testID="login-loading">
          <ActivityIndicator size="large" color="#00B456" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The middle block takes the height left over between the bar and the panel, which pins the panel
 * to the bottom; hence only its top corners are rounded. The 40 by 40 touch box is also the spacer
 * on the bar's right, so a change to it moves both sides alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  touch: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { maxWidth: 220 },
  panel: {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  eye: { paddingLeft: 8, paddingVertical: 8 },
  forgot: { alignSelf: 'flex-end' },
  signUp: { alignSelf: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
