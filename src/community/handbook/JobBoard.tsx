/*
 * Opens the configured portal address on mount, so a re-render does not open it again but a new
 * mount does. The view itself is a labelled blank page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buildConfig } from '../../core/config/buildConfig';
import { t } from '../../core/i18n';
import type { ScreenProps } from '../../core/navigation/types';
import { openLink, WEB_LINK_SCHEMES } from '../../ui/utils/openLink';
import { withCrashReport } from '../../ui/utils/withCrashReport';

/**
 * Partial, because the class reads neither navigation nor route and can be rendered without props.
 */
export type JobBoardProps = Partial<ScreenProps<'JobBoard'>>;

/** Route "JobBoard": hands the job-board page to the system browser, once per opening, and stays an empty page. */
export class JobBoard extends React.PureComponent<JobBoardProps> {
  componentDidMount() {
    // The result is not awaited, since the page looks the same whatever comes of it.
    void openLink(buildConfig.PEOPLE_PORTAL_URL, { allowed: WEB_LINK_SCHEMES, external: true });
  }

  render() {
    return <View style={styles.page} role="region" aria-label={t('TabNav.PlusButton.job_board')} testID="screen-JobBoard" />;
  }
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f4f4f4', paddingTop: 100 } });

export default withCrashReport(JobBoard, 'JobBoard');
