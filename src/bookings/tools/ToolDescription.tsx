/*
 * Draws the text block of a tool's page and reports once per mount to analytics that the page was
 * opened. The tool, the route params, an error text and a reserved range come in as props, while
 * the store supplies just the user for the analytics event. Rendering runs from the place down to
 * the booking limit and leaves out parts whose value is empty, except the place, name and limit
 * lines. Taps on the map link and on links in the description go to the booking link helpers.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { UserMe } from '../../api/types/startup';
import { t } from '../../core/i18n';
import type { RootState } from '../../core/store/store';
import { analytics } from '../../platform/analytics';
import { autolinkEmails } from '../../ui/components/autolinkEmails';
import HtmlContentView from '../../ui/components/HtmlContentView';
import { IconCalendar } from '../../ui/components/icons/IconCalendar';
import UiLink from '../../ui/components/UiLink';
import { ToolDetailStyles as D } from '../../ui/styles/ToolDetailStyles';
import { FONT_FACES } from '../../ui/theme/fonts';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { openAddressInMaps, openDescriptionLink } from '../bookingLinks';
import { IconPlace } from '../icons';
import { conditionKey, unitKey, type Tool } from './toolRecord';

export type ToolDescriptionProps = {
  tool: Tool;
  /** The screen's route params (`bookedUserTool` is read). */
  params?: { bookedUserTool?: unknown } | null;
  /**
   * Drawn by this block only when `bookedUserTool` is 'future'; with another value the text is
   * ignored here.
   */
  errorData?: string;
  /**
   * Day texts printed as they stand, so they must come formatted. An empty `end` is drawn as the
   * start again: a start of '10/05' with no end reads '10/05 - 10/05'.
   */
  reservationRange?: { start: string; end: string } | null;
};
type StateProps = { userMe: UserMe };

/** The tool's place, name, description and its brand, model, condition and booking limit. */
export class ToolDescription extends React.PureComponent<ToolDescriptionProps & StateProps> {
  // The unit label is fixed when the block is built.
  private readonly unit = unitKey(this.props.tool?.time_frame_type);

  /**
   * A new `tool` prop on the mounted block sends no further event. Missing names are sent as empty
   * strings, while a missing user or tool is tolerated and leaves the user id undefined.
   */
  componentDidMount() {
    const { userMe, tool } = this.props;
    analytics.track('OpenToolDetails', {
      time: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      user: userMe?.id,
      user_name: userMe?.full_name ?? '',
      tool_name: tool?.name ?? '',
    });
  }

  /**
   * `void` drops the helper's result, so the press handler returns nothing. The link that calls
   * this is drawn only when the place has an address.
   */
  private openMap = () => void openAddressInMaps(this.props.tool?.place_address);

  private openLink = (url: string) => void openDescriptionLink(url);

  /**
   * The label is put in capitals after translation, so the language texts can keep their normal
   * case. Callers test for an empty value first, apart from the limit row, which is drawn in any
   * case.
   */
  private row(label: string, value: string, testID: string) {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={D.blueText}>{label.toUpperCase()}</Text>
        <Text style={D.blackText}>{value}</Text>
      </View>
    );
  }

  /**
   * Needs a real `tool`, because its fields are read here without `?.`. The limit row joins count
   * and unit and trims the result: a count of 3 without a unit gives '3 ' and then '3', and with
   * neither the label stands over an empty value.
   */
  render() {
    const { tool, params, errorData, reservationRange } = this.props;
    // An empty result means there is no condition to name, and the status row is then left out.
    const condition = conditionKey(tool.status);
    // A missing description stays an empty string, which skips both the email linking and the HTML
    // view.
    const description = tool.description ? autolinkEmails(tool.description) : '';
    return (
      <View>
        {errorData && params?.bookedUserTool === 'future' ? (
          <Text style={styles.error} accessibilityRole="alert" testID="tool-description-error">
            {errorData}
          </Text>
        ) : null}
        <View style={D.address}>
          <View style={styles.placeRow}>
            <IconPlace width={16} height={16} fill="#76bc21" />
            <View style={styles.placeText}>
              <Text style={styles.placeName} numberOfLines={1}>
                {tool.place_name ?? ''}
              </Text>
              <Text style={styles.placeAddress} numberOfLines={2}>
                {tool.place_address ?? ''}
              </Text>
            </View>
          </View>
          {tool.place_address ? (
            <View style={styles.mapLink}>
              <UiLink title={t('Common.OpenMap')} onPress={this.openMap} testID="tool-description-map" />
            </View>
          ) : null}
          {reservationRange ? (
            <View style={styles.placeRow} testID="tool-description-range">
              <IconCalendar width={14} height={16} fill="#76bc21" />
              <Text style={styles.range}>{`${reservationRange.start} - ${reservationRange.end || reservationRange.start}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={D.textBody}>
          <Text style={styles.name} numberOfLines={2} accessibilityRole="header" testID="tool-description-name">
            {tool.name ?? ''}
          </Text>
          {description ? <HtmlContentView value={description} onLinkPress={this.openLink} testID="tool-description-text" /> : null}
        </View>
        {tool.brand ? this.row(t('SectionCommunity.Tool.Brand'), tool.brand, 'tool-description-brand') : null}
        {tool.model ? this.row(t('SectionCommunity.Tool.Model'), tool.model, 'tool-description-model') : null}
        {condition ? this.row(t('SectionCommunity.Tool.Status'), t(condition), 'tool-description-status') : null}
        {this.row(
          t('SectionCommunity.Tool.MaxPrenotation'),
          `${tool.time_frame_max_count ?? ''} ${this.unit ? t(this.unit) : ''}`.trim(),
          'tool-description-limit',
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#FC2735', textAlign: 'center', marginTop: 16 },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  placeText: { marginLeft: 10, flex: 1 },
  placeName: { fontFamily: FONT_FACES.Bold, fontSize: 16, color: '#252322' },
  placeAddress: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#585858' },
  mapLink: { marginTop: 8, alignItems: 'flex-start' },
  range: { fontFamily: FONT_FACES.Regular, fontSize: 14, color: '#252322', marginLeft: 10 },
  name: { fontFamily: FONT_FACES.Bold, fontSize: 22, color: '#252322', marginBottom: 10 },
  row: { marginTop: 16 },
});

/**
 * The whole user record is selected, though only its id and full name are read, both at mount.
 */
const mapState = (state: RootState): StateProps => ({ userMe: state.userMeDuck.userMe });

export default withCrashReport(connect(mapState)(ToolDescription), 'ToolDescription');
