/*
 * Sets up the shared dated-content editor for news: the `NEWS` settings supply its texts and the
 * route of its summary page, `service` supplies the API access, and the export connects the result
 * to the store.
 */
import { connect } from 'react-redux';

import { CommunitiesService } from '../../api/services/CommunitiesService';
import { store } from '../../core/store/store';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { DatedContentEditor, mapDatedEditorState, type DatedEditorKind } from '../content/DatedContentEditor';

const NEWS: DatedEditorKind = {
  name: 'create-news',
  headerTitle: 'SectionCommunity.News.HeaderTitle',
  titlePlaceholder: 'SectionCommunity.News.NewsTitlePlaceholder',
  descriptionPlaceholder: 'SectionCommunity.News.NewsDescription',
  summaryRoute: 'NewsSummary',
  confirmShare: 2 / 3,
};

/** Route "CreateNews": the form of a news item; with `{id}` it edits that record. */
export class CreateNews extends DatedContentEditor {
  protected readonly kind = NEWS;

  /**
   * Looked up on each call, so loading this module doesn't yet ask for the service instance.
   */
  protected service() {
    return CommunitiesService.getInstance(store);
  }
}

export default withCrashReport(connect(mapDatedEditorState)(CreateNews), 'CreateNews');
