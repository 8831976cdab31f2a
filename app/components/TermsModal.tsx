/*
 * Shows fixed terms of use in a modal card, in English or Korean. Both texts share one shape, so
 * termsFor only has to pick one and the component draws either with the same markup: the numbered
 * sections first, then the device-dependent terms. Visibility belongs to the owner, and nothing
 * here records that the terms were read.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getLanguage, strings } from '../localization/strings';
import { useAppTheme } from '../theme';
import { escapeCloses } from './DialogBackdrop';
import { MainText } from './MainText';
import { scrollRegion } from './scrollRegion';

/**
 * Closing is a request: the card stays until the owner answers changeModalVisible(false) by
 * passing modalVisible as false.
 */
export type TermsModalProps = {
  /** The dialog is drawn only while this is true. */
  modalVisible: boolean;
  /** The close icon calls it with false. It never changes the owner's acceptance switch. */
  changeModalVisible: (visible: boolean) => void;
};

/**
 * The heading also serves as the React key when sections are drawn, so two sections of one text
 * must not share a heading.
 */
type Section = { heading: string; body: string };
/**
 * The heading is the key among groups and each line is the key within its group, so a sentence may
 * not appear twice in the same group.
 */
type PlatformGroup = { heading: string; lines: readonly string[] };
/**
 * The fixed-length tuples make the type checker reject a translation that lacks a section or a
 * platform group, or has one too many.
 */
type TermsText = {
  sections: readonly [Section, Section, Section];
  /** Section 4: a sentence introducing the terms that depend on the device. */
  devices: string;
  /**
   * Both groups are drawn whatever the device is; nothing here selects by platform.
   */
  groups: readonly [PlatformGroup, PlatformGroup];
};

/**
 * The numbers 1 to 4 are typed into the strings, since the drawing code adds none, so inserting a
 * section means renumbering by hand. The lines carry no dash, because that is added when they are
 * drawn. Pieces joined with + form one entry and need their own space at the join, or two words
 * would run together.
 */
const ENGLISH: TermsText = {
  sections: [
    {
      heading: '1. Conditions and terms of mobile app',
      body:
        'By downloading the Orvalen mobile app and using it on a mobile device, you accept these ' +
        'terms of use for mobile devices. If you do not accept them, please do not use the app.',
    },
    {
      heading: '2. Usage of the App',
      body:
        'Orvalen gives you the right to use the app on your own mobile device within the limits ' +
        'of these terms. You must use the app in keeping with the law and with your agreements ' +
        'with other parties, such as the contract for your wireless data service. Some features ' +
        'of the app may differ from those of the website ..........., and you use the app at ' +
        'your own risk.',
    },
    {
      heading: '3. Intellectual Property - App',
      body:
        'Orvalen owns all rights in the app, including its design, texts, pictures and source ' +
        'code. You may not modify the app, copy or take its source code, or remove or change ' +
        'any copyright, trademark or other notice in it.',
    },
  ],
  devices:
    '4. Depending on the device you use the app on, the following additional terms also apply:',
  groups: [
    {
      heading: 'iOS - Apple',
      lines: [
        'These terms are between you and Orvalen only, not Apple Inc. ("Apple").',
        'You may use the app only as the usage rules of the App Store terms of service allow.',
        'Apple has no duty to provide any maintenance or support for the app.',
        'If the app does not conform to a warranty, you may tell Apple, and Apple may refund ' +
          'its purchase price, if any; as far as the law allows, Apple has no other warranty ' +
          'duty for the app.',
        'Apple is not responsible for handling any claim by you or anyone else that relates to ' +
          'the app or to your having and using it.',
      ],
    },
    {
      heading: 'Android - Google',
      lines: [
        'These terms are between you and Orvalen only, not Google LLC ("Google").',
        'You may use the app only as the Google Play Store terms of service allow.',
        'Google has no duty to provide any maintenance or support for the app.',
        'As far as the law allows, Google gives no warranty of any kind for the app.',
        'Google is not responsible for handling any claim by you or anyone else that relates ' +
          'to the app or to your having and using it.',
      ],
    },
  ],
};

/**
 * Follows the English text clause by clause, with five lines in each platform group. The types do
 * not fix the number of lines, so a clause added to or removed from one language must be matched
 * here by hand. This is also the text for a language that has no terms of its own.
 */
const KOREAN: TermsText = {
  sections: [
    {
      heading: '1. 모바일 애플리케이션의 조건',
      body:
        '모바일 기기에서 Orvalen 모바일 애플리케이션을 내려받아 사용하면 모바일 기기에 관한 본 ' +
        '이용약관에 동의하는 것으로 봅니다. 동의하지 않으시면 애플리케이션을 사용하지 마십시오.',
    },
    {
      heading: '2. 애플리케이션 사용.',
      body:
        'Orvalen은 본 약관의 범위 안에서 귀하의 모바일 기기에서 애플리케이션을 사용할 권리를 ' +
        '부여합니다. 귀하는 법률과 무선 데이터 서비스 계약 등 다른 당사자와의 계약을 지키며 ' +
        '애플리케이션을 사용해야 합니다. 애플리케이션의 일부 기능은 웹사이트 ________의 기능과 ' +
        '다를 수 있으며, 애플리케이션 사용에 따른 위험은 귀하가 부담합니다.',
    },
    {
      heading: '3. 지적재산권–애플리케이션',
      body:
        '애플리케이션의 디자인, 글, 사진, 소스 코드를 비롯한 모든 권리는 Orvalen에 있습니다. ' +
        '애플리케이션을 수정하거나, 소스 코드를 복제하거나 추출하거나, 애플리케이션에 표시된 ' +
        '저작권, 상표 및 그 밖의 고지를 삭제하거나 변경할 수 없습니다.',
    },
  ],
  devices: '4. 애플리케이션을 사용하는 기기에 따라 다음의 추가 조건이 적용됩니다:',
  groups: [
    {
      heading: 'iOS - Apple',
      lines: [
        '본 약관은 귀하와 Orvalen 사이에만 적용되며, Apple Inc.(이하 "Apple")는 당사자가 아닙니다.',
        '애플리케이션은 App Store 서비스 약관의 이용 규칙이 허용하는 범위에서만 사용할 수 있습니다.',
        'Apple은 애플리케이션의 유지보수나 지원을 제공할 의무가 없습니다.',
        '애플리케이션이 보증 내용에 맞지 않으면 Apple에 알릴 수 있으며, Apple은 구매 금액이 ' +
          '있는 경우 이를 환불할 수 있습니다. 법이 허용하는 범위에서 Apple은 애플리케이션에 ' +
          '대해 그 밖의 보증 의무를 지지 않습니다.',
        'Apple은 애플리케이션 또는 그 소유와 사용에 관한 귀하나 다른 사람의 청구를 처리할 ' +
          '책임이 없습니다.',
      ],
    },
    {
      heading: 'Android - Google',
      lines: [
        '본 약관은 귀하와 Orvalen 사이에만 적용되며, Google LLC(이하 "Google")는 당사자가 아닙니다.',
        '애플리케이션은 Google Play 스토어 서비스 약관이 허용하는 범위에서만 사용할 수 있습니다.',
        'Google은 애플리케이션의 유지보수나 지원을 제공할 의무가 없습니다.',
        '법이 허용하는 범위에서 Google은 애플리케이션에 대해 어떠한 보증도 하지 않습니다.',
        'Google은 애플리케이션 또는 그 소유와 사용에 관한 귀하나 다른 사람의 청구를 처리할 ' +
          '책임이 없습니다.',
      ],
    },
  ],
};

/** Exactly "en" reads the English terms; every other language, or none, the Korean ones. */
export function termsFor(language: string | null | undefined): TermsText {
  // The match is exact and case-sensitive: 'en' gives English, while 'en-US', 'EN', null and
  // undefined all give Korean without an error.
  return language === 'en' ? ENGLISH : KOREAN;
}

/**
 * The terms of use in a scrolling card, in the interface language of the
 * moment it is drawn. It only informs: accepting is the owner's switch.
 */
export function TermsModal({ modalVisible, changeModalVisible }: TermsModalProps) {
  // The hook has to run before the early return below. React expects the same hooks on every
  // render, and the component stays mounted while modalVisible switches between false and true.
  const { colors, Icons } = useAppTheme();
  // Returning null removes the whole dialog, scroll view included, so each opening starts again at
  // the top of the text. It is also why the Modal below can have visible permanently set.
  if (!modalVisible) return null;
  const terms = termsFor(getLanguage());

  // A plain function that returns an element, not a component, so it must not call hooks. It draws
  // the section titles and also the sentence that opens section 4.
  const heading = (text: string) => (
    <MainText font="regular" fontSize={14} fontWeight="400" lineHeight={20}>
      {text}
    </MainText>
  );
  // The size defaults to 12 for paragraphs and lines. Group headings pass 13, which places them
  // between the paragraphs and the section titles at 14.
  const body = (text: string, fontSize = 12) => (
    <MainText
      font="regular"
      fontSize={fontSize}
      fontWeight="400"
      lineHeight={20}
      textColor={colors.gray42}
    >
      {text}
    </MainText>
  );

  // The outer layer fills its parent, and box-none keeps it from taking touches itself, so only
  // its children can. The backdrop has no press handler, so tapping beside the card does nothing.
  // The close icon sits outside the ScrollView and therefore stays in view however far the text is
  // scrolled.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {/* The system back key does not close the terms, only the close icon does. */}
      <Modal
        transparent
        visible
        animationType="fade"
        onRequestClose={escapeCloses(() => changeModalVisible(false))}
        accessibilityLabel={strings.termsservice}
      >
        <View style={styles.backdrop}>
          <View style={[styles.card, { backgroundColor: colors.background }]}>
            <View style={styles.top}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.close}
                hitSlop={12}
                onPress={() => changeModalVisible(false)}
              >
                {Icons.close}
              </Pressable>
            </View>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.text}
              testID="terms-text"
              {...scrollRegion(strings.termsservice)}
            >
              {terms.sections.map((section) => (
                <View key={section.heading} style={styles.section}>
                  {heading(section.heading)}
                  <View style={styles.gap} />
                  {body(section.body)}
                </View>
              ))}
              <View style={styles.section}>
                {heading(terms.devices)}
                {terms.groups.map((group) => (
                  <View key={group.heading} style={styles.group}>
                    {body(group.heading, 13)}
                    {group.lines.map((line) => (
                      <View key={line} style={styles.line}>
                        {body(`- ${line}`)}
                      </View>
                    ))}
                  </View>
                ))}
              </View>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card's maxHeight is what makes the text scroll: the card grows with its content up to 80% of
 * the backdrop, and beyond that the ScrollView takes up the rest. Without a limit, long terms
 * could push the close icon off the screen. The percentages are measured against the backdrop,
 * which fills the modal through flex: 1.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '90%', maxHeight: '80%', borderRadius: 20, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  text: { paddingTop: 8, paddingBottom: 8 },
  section: { marginBottom: 8 },
  gap: { height: 8 },
  group: { marginTop: 8 },
  line: { marginTop: 4 },
});
