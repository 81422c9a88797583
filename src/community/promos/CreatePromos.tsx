import { connect } from 'react-redux';

import { PromosService } from '../../api/services/PromosService';
import { store } from '../../core/store/store';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { DatedContentEditor, mapDatedEditorState, type DatedEditorKind } from '../content/DatedContentEditor';

const PROMO: DatedEditorKind = {
  name: 'create-promos',
  headerTitle: 'SectionCommunity.Promo.HeaderTitle',
  titlePlaceholder: 'SectionCommunity.Promo.PromoTitlePlaceholder',
  descriptionPlaceholder: 'SectionCommunity.Promo.PromoDescription',
  summaryRoute: 'PromoSummary',
  confirmShare: 1 / 1.5,
};

/**
 * Route "CreatePromos": the form of a promotion; with `{id}` it edits that promotion, read from the
 * promotions resource it is saved to.
 */
export class CreatePromos extends DatedContentEditor {
  protected readonly kind = PROMO;

  protected service() {
    return PromosService.getInstance(store);
  }
}

export default withCrashReport(connect(mapDatedEditorState)(CreatePromos), 'CreatePromos');
