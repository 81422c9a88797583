import type { RootState } from '../../core/store/store';
import { currencyOf } from '../../ui/utils/currency';

export type CurrencyProps = { currency: string };

/** The district's currency sign, for the fee screens. */
export const mapCurrency = (state: RootState): CurrencyProps => ({ currency: currencyOf(state.configDuck.config?.district?.currency_symbol) });
