/*
 * Loads one tour company by the id in the route and lays its record out as a scrolling page. The
 * query's data, or an empty record while there is none, is the single source for every section:
 * raw fields pass through text, array and address helpers first, so that a missing or mistyped
 * field gives an empty row or a disabled control. Small row, label and button components draw the
 * repeated parts. The page keeps no state of its own; from here the whole record goes on to the
 * map page and one programme to its event page.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import type { TourCompanyDetail, TourProgram } from '../../api/discoverTypes';
import { recordsOf } from '../../api/queries/load';
import { tourCompanyDetail } from '../../api/queries/tourCompanies';
import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { HtmlView } from '../../components/HtmlView';
import { MainText } from '../../components/MainText';
import { PagedCarousel } from '../../components/PagedCarousel';
import { controlLabel } from '../../localization/labels';
import { strings } from '../../localization/strings';
import { useOpen } from '../../navigation/navigate';
import type { RootScreenProps } from '../../navigation/types';
import { useAppTheme } from '../../theme';
import { DayTimeFormater } from '../../utils/formatters';
import { dialAddressOf, httpsAddressOf, openDialler, openLink } from '../../utils/links';
import { WINDOW_WIDTH } from '../../utils/scale';
import { textOf } from '../../utils/text';
import { CardStrip } from './components/CardStrip';
import { CarouselDetail, SLIDE_HEIGHT } from './components/CarouselDetail';
import { CompanyLogo } from './components/CompanyLogo';
import { ProgramCard } from './components/ProgramCard';

/** What the page shows before the record arrives, and after a failed load. */
const EMPTY_RECORD: TourCompanyDetail = { id: 0 };

/**
 * Keeps just the strings of a list that came untyped from the server. Anything but an array gives
 * an empty list, so the caller can map the result without a check: ['a.png', null, 3] gives
 * ['a.png'], and undefined gives [].
 */
const textsOf = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/** One of the round buttons to the company's pages; without a web address it is disabled. */
function SocialButton({ icon, label, link }: { icon: ReactNode; label: string; link: unknown }) {
  const { colors } = useAppTheme();
  // The link is unknown server data, so it is turned into an address once here, and the same
  // result decides both the disabled state and what a press opens. Keep the two tied together: the
  // press handler hands the address on without a check of its own, and relies on the disabled
  // state to keep null from reaching it.
  const address = httpsAddressOf(link);
  const disabled = address === null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => void openLink(address)}
      style={[
        styles.social,
        { borderColor: colors.secondaryGray },
        disabled ? styles.disabled : null,
      ]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * Takes a plain string rather than any node, so that section headings on this page all get the
 * same small gray text style.
 */
function SectionLabel({ children }: { children: string }) {
  const { colors } = useAppTheme();
  return (
    <MainText fontSize={14} fontWeight="500" font="medium" lineHeight={20} textColor={colors.gray}>
      {children}
    </MainText>
  );
}

/**
 * A gray label on the left and its value (plain text on one line, cut
 * short where it is too long, with a drawing after it) on the right.
 */
function InfoRow({ label, value, icon }: { label: string; value: ReactNode; icon?: ReactNode }) {
  // The type of the value chooses the drawing. A string gets the one-line text style here; any
  // other node is placed as it is and must bring its own style, as the photo control of the
  // licence section does. An empty string is still a string, so the row keeps its label and icon
  // when a field has no value.
  const { colors } = useAppTheme();
  return (
    <View style={styles.infoRow} testID="info-row">
      <MainText fontSize={14} fontWeight="400" lineHeight={20} textColor={colors.gray}>
        {label}
      </MainText>
      <View style={styles.infoValue}>
        {typeof value === 'string' ? (
          <MainText fontSize={14} fontWeight="500" font="medium" lineHeight={20} numberOfLines={1}>
            {value}
          </MainText>
        ) : (
          value
        )}
        {icon}
      </View>
    </View>
  );
}

/** A person of the company: their name, phone and e-mail, under a label. */
function PersonSection({
  title,
  nameLabel,
  name,
  phone,
  email,
}: {
  title: string;
  nameLabel: string;
  /**
   * The name, phone and e-mail stay unknown up to this point because they are read straight from
   * the record; each is made into text in its row below, so callers pass the raw fields.
   */
  name: unknown;
  phone: unknown;
  email: unknown;
}) {
  const { Icons } = useAppTheme();
  return (
    <View style={styles.section}>
      <SectionLabel>{title}</SectionLabel>
      <InfoRow label={nameLabel} value={textOf(name)} />
      <InfoRow label={strings.phoneNumber} value={textOf(phone)} icon={Icons.phone20} />
      <InfoRow label={strings.email} value={textOf(email)} icon={Icons.mail20} />
    </View>
  );
}

/**
 * A tour company in full: its pictures, name and field, links, introduction,
 * licence, management, contact person and travel programmes, with the way
 * to its place on the map and a call button. The record is loaded once,
 * when the page opens, under the spinner; a failed load leaves the empty
 * record on show without a message.
 */
export function TourOperatorDetail({ route }: RootScreenProps<'TourOperatorDetail'>) {
  const { handlers } = useAuth();
  const { colors, Icons } = useAppTheme();
  const { openRoute } = useOpen();
  // The optional chaining lets the page render even when it was opened without params or without
  // an item. The spinner follows isFetching, which is true during any request of this query, not
  // just while there is no data yet.
  const { data, isFetching } = useQuery(tourCompanyDetail(handlers, route.params?.item?.id));
  // The fallback is one constant outside the component, so its identity does not change between
  // renders. It holds nothing but an id, which means every field read below has to cope with
  // undefined; that is also why Activity is read with optional chaining.
  const record = data ?? EMPTY_RECORD;

  // The record is not trusted to hold a list of paths here: without usable entries the carousel
  // receives an empty array rather than undefined.
  const pictures = textsOf(record.introduction_image);
  // The array check comes before recordsOf, as the field may be absent or of another type. An
  // empty result removes the whole programme section further down, its heading and closing divider
  // included, so no title is left standing over an empty strip.
  const programs = Array.isArray(record.Programs) ? recordsOf<TourProgram>(record.Programs) : [];
  // The shown number and the ability to call it are worked out separately from the same raw field.
  // Text that yields no dial address is therefore still shown on the last button, which is then
  // gray and disabled; with a dial address the button turns green and a press passes the raw field
  // to the dialler.
  const phone = textOf(record.contact_phone_number);
  const callable = dialAddressOf(record.contact_phone_number) !== null;
  // Only the boolean true enables the photo control; a 1 or the text "true" leaves it disabled and
  // dimmed.
  const viewPhotos = record.is_certificate === true;

  // The title is read from the record, not from the route's item, so it has no company name to
  // show until the load ends. Programme cards are keyed by their index, which keeps keys unique
  // even if two programmes share an id or have none. The introduction's width is the window less
  // 32, the 16 of section padding on each side: a window of 400 leaves 368. Change that number
  // together with the padding, or the HTML will be laid out for a width it does not have.
  return (
    <Container detailHeader screenName={textOf(record.tour_company_name)} loading={isFetching}>
      <ScrollView testID="tour-operator-detail">
        <PagedCarousel
          testID="tour-company-pictures"
          label={controlLabel('pictures')}
          data={pictures}
          width={WINDOW_WIDTH}
          height={SLIDE_HEIGHT}
          renderItem={(path) => <CarouselDetail type={false} data={path} />}
        />

        <View style={styles.section}>
          <View style={styles.companyRow}>
            <CompanyLogo path={record.logo} />
            <View style={styles.companyTexts}>
              <MainText font="semibold">{textOf(record.tour_company_name)}</MainText>
              <MainText fontSize={14} fontWeight="400" lineHeight={20} textColor={colors.gray}>
                {`${textOf(record.job_year)} жил, ${textOf(record.Activity?.activity_name)}`}
              </MainText>
            </View>
          </View>
          <View style={styles.socials}>
            <SocialButton
              icon={Icons.Facebook}
              label={controlLabel('facebook')}
              link={record.fb_link}
            />
            <SocialButton
              icon={Icons.Instagram}
              label={controlLabel('instagram')}
              link={record.instagram_link}
            />
            {/* The company's video page, drawn with the only network drawing left. */}
            <SocialButton
              icon={Icons.Twitter}
              label={controlLabel('youtube')}
              link={record.youtube_link}
            />
          </View>
        </View>
        <Divider />

        <View style={styles.section}>
          <SectionLabel>{strings.aboutOrganization}</SectionLabel>
          <HtmlView html={record.introduction} contentWidth={WINDOW_WIDTH - 32} color="#141414" />
          <InfoRow label={strings.phoneNumber} value={phone} icon={Icons.phone20} />
          <InfoRow label={strings.email} value={textOf(record.email)} icon={Icons.mail20} />
          <InfoRow label={strings.website} value={textOf(record.web_address)} />
        </View>
        <Divider />

        <View style={styles.section}>
          <SectionLabel>{strings.license}</SectionLabel>
          <InfoRow
            label={strings.dateOfApproval}
            value={`${DayTimeFormater(record.certificate_start_date)} - ${DayTimeFormater(record.certificate_end_date)}`}
          />
          <InfoRow
            label={strings.photoOfApproval}
            value={
              // The record carries no photo to show: the control only says whether there is one.
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings.viewPhotos}
                aria-disabled={!viewPhotos}
                disabled={!viewPhotos}
                style={[styles.viewPhotos, viewPhotos ? null : styles.disabled]}
              >
                <MainText fontSize={14} fontWeight="500" font="medium" lineHeight={20}>
                  {strings.viewPhotos}
                </MainText>
                {Icons.attachment20}
              </Pressable>
            }
          />
        </View>
        <Divider />

        <PersonSection
          title={strings.aboutManagement}
          nameLabel={strings.Name}
          name={record.ceo_name}
          phone={record.ceo_phone_number}
          email={record.ceo_email}
        />
        <Divider />

        <PersonSection
          title={strings.Contact}
          nameLabel={strings.employeeName}
          name={record.worker_name}
          phone={record.worker_phone_number}
          email={record.worker_email}
        />
        <Divider />

        {programs.length > 0 ? (
          <View testID="travel-programs">
            <View style={styles.programHeading}>
              {Icons.deer}
              <MainText upperText font="bold" fontWeight="700" fontSize={12} lineHeight={16}>
                {strings.travelProgram}
              </MainText>
            </View>
            <CardStrip
              data={programs}
              renderCard={(program, index) => (
                <ProgramCard
                  key={index}
                  program={program}
                  onPress={() => openRoute('TourCompanyEvent', program)}
                />
              )}
            />
            <View style={styles.stripEnd} />
            <Divider />
          </View>
        ) : null}

        <View style={styles.actions}>
          <Button
            bgColor={colors.white}
            border
            icon={Icons.mapPinBlack}
            onPress={() => openRoute('TourCompanyLocation', { detailData: record })}
          >
            {strings.viewLocation}
          </Button>
          <Button
            bgColor={callable ? colors.green : undefined}
            color={callable ? colors.white : colors.gray}
            icon={Icons.phoneWhite20}
            disabled={!callable}
            accessibilityLabel={`${strings.phoneNumber} ${phone}`.trim()}
            onPress={() => void openDialler(record.contact_phone_number)}
            numberOfLines={1}
          >
            {phone}
          </Button>
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * Some of these values depend on each other. The social button is a circle because its radius of
 * 22 is half of its side of 44. The value side of an info row may shrink, which gives a long text
 * a limited width to be cut at; without that it could push past the label and the row's edge. The
 * section padding of 16 is the source of the 32 taken off the introduction's width above.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  companyRow: { flexDirection: 'row', alignItems: 'center' },
  companyTexts: { flex: 1, marginLeft: 12, gap: 4 },
  socials: { flexDirection: 'row', gap: 12 },
  social: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  infoValue: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
  },
  viewPhotos: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  programHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  stripEnd: { height: 16 },
  actions: { padding: 16, gap: 12 },
});
