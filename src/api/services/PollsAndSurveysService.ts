import { ApiService } from '../resource/ApiService';
import { SessionProperties } from '../resource/Session';
import { singleton } from '../resource/singleton';
import type { ApiStore } from '../transport/BaseHttpService';
import { apiPath } from '../transport/encoding';
import type { ApiAuth, ApiQuery, KoCallback, Lang, OkCallback } from '../types/api';
import type { ApiBody } from '../types/body';
import { queryPairs } from './serviceUtils';
import { POLLS_AND_SURVEYS_KEYS } from '../requestKeys';

type Id = number | string;

/** Polls and surveys; the generic `getList` pages them under "polls_and_surveys". */
export class PollsAndSurveysService extends ApiService {
  static getInstance = singleton((store: ApiStore) => new PollsAndSurveysService(store));

  constructor(store: ApiStore) {
    super(store, SessionProperties.BASE_URL, POLLS_AND_SURVEYS_KEYS.polls_and_surveys, POLLS_AND_SURVEYS_KEYS.polls_and_surveys);
  }

  surveyDetails<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(POLLS_AND_SURVEYS_KEYS.surveyDetails, apiPath`polls_and_surveys/${id}`, lang, auth, undefined, ok, ko);
  }

  submitPollAnswer<T = ApiBody>(
    body: { question_id: Id; choice_id: Id },
    lang: Lang,
    auth: ApiAuth,
    ok?: OkCallback<T>,
    ko?: KoCallback,
  ) {
    return this.post(POLLS_AND_SURVEYS_KEYS.submitPollAnswer, 'polls_and_surveys/save-poll-answer', lang, auth, body, ok, ko);
  }

  submitSurveyAnswer<T = ApiBody>(body: { questions: unknown[] }, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(POLLS_AND_SURVEYS_KEYS.submitSurveyAnswer, 'polls_and_surveys/save-survey-answer', lang, auth, body, ok, ko);
  }

  getDashboardCard<T = ApiBody>(districtId: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = `polls_and_surveys/card/show?${queryPairs([['district_id', districtId]])}`;
    return this.get(POLLS_AND_SURVEYS_KEYS.getDashboardCard, path, lang, auth, undefined, ok, ko);
  }

  hideDashboardCard<T = ApiBody>(body: { district_id: Id }, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(POLLS_AND_SURVEYS_KEYS.hideDashboardCard, 'polls_and_surveys/card/mark-hidden', lang, auth, body, ok, ko);
  }

  stopItem<T = ApiBody>(id: Id, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.post(POLLS_AND_SURVEYS_KEYS.stopItem, apiPath`polls_and_surveys/stop/${id}`, lang, auth, null, ok, ko);
  }

  updatePreview<T = ApiBody>(change: { targetId: Id; status: string }, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    const path = `${apiPath`polls_and_surveys/change_status/${change?.targetId}`}?${queryPairs([['status', change?.status]])}`;
    return this.post(POLLS_AND_SURVEYS_KEYS.updatePreview, path, lang, auth, null, ok, ko);
  }

  getQuestionsTobeCopy<T = ApiBody>(query: ApiQuery, lang: Lang, auth: ApiAuth, ok?: OkCallback<T>, ko?: KoCallback) {
    return this.get(POLLS_AND_SURVEYS_KEYS.getQuestionsTobeCopy, 'polls_and_surveys/list/previous-polls-or-surveys', lang, auth, query, ok, ko);
  }
}
