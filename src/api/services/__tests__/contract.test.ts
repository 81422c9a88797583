/*
 * Pins down what the API services send and report, with a mock adapter standing in for the
 * network. A large table drives one test per row: the operation is called with its markers filled
 * in, and the request, the two store actions and the callbacks are compared with the row. Further
 * tests cover the resource names, the single instance per service, the encoding of values in URLs,
 * and the second read that follows some failed writes. They all lean on `beforeEach`, which drops
 * old service instances and sets the session's base address before `harness` builds a service.
 */
import MockAdapter from 'axios-mock-adapter';

import { API_TYPES } from '../../ApiState';
import { Session } from '../../resource/Session';
import { resetServiceInstancesForTests } from '../../resource/singleton';
import type { ApiStore } from '../../transport/BaseHttpService';
import { invitationListQuery } from '../../types/visitors';
import { SERVICES, type ServiceName } from '..';

// The tests await real promise chains and never advance a clock by hand. Under fake timers, a
// request that waits on a timer would hang until the test timed out.
jest.useRealTimers();

/**
 * Must end with a slash, because the version part is appended to it without a separator.
 * `beforeEach` gives the same constant to the session.
 */
const PORTAL = 'http://backend.test/';
/**
 * The version part is written a second time in `beforeEach`. The two must stay equal, since every
 * expected URL is this base plus the path of a row.
 */
const BASE = `${PORTAL}api/v3/`;

// Markers for where the language, the auth and the two callbacks go in an operation's arguments.
const L = Symbol('lang');
/**
 * A symbol equals nothing but itself, so a marker can't be mistaken for an operation's own
 * argument, be it a string, a record or undefined.
 */
const A = Symbol('auth');
const OK = Symbol('ok');
/**
 * A row that doesn't use `std` places the markers by hand because its operation takes them in
 * another order. `updateEpisode`, for instance, wants id, language, auth, body, success, failure.
 */
const KO = Symbol('ko');
/** The usual order: the operation's own arguments, then language, auth, success, failure. */
const std = (...own: unknown[]) => [...own, L, A, OK, KO];

/**
 * Upper case, to match the recorded method, which the harness converts before storing it.
 */
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * For `body` and `params` the presence of the field counts as well as its value. `body: null`
 * expects the JSON text `null`, while leaving `body` out expects no data at all on a GET or
 * DELETE. `auth` matters only when it is false, and `multipart` replaces the comparison of the
 * body with a check of the content type.
 */
type Expect = { body?: unknown; auth?: boolean; multipart?: boolean; params?: unknown };
/**
 * The order of the tuple is the order of the test callback's parameters, and the first two entries
 * also fill the test title. A new field therefore belongs at the end, or both places must change
 * together.
 */
type Row = [service: ServiceName, operation: string, args: unknown[], method: Method, path: string, key: string, expect?: Expect];

/**
 * Serves as argument and as expected body in the rows for `guestAlreadyExists` and `addItem`,
 * which shows that the record goes out as given. The null fields are part of that: JSON keeps null
 * but drops undefined, so a service that turned one into the other would fail.
 */
const invitation = {
  district_id: 7,
  category: 'taxi',
  date_start: '2026-03-01',
  guests: [{ id: 1, first_name: null, phone: null, plate: 'AB123CD', company_name: null, delivery_id: null, service_type: null }],
  notes: null,
  pre_approved: true,
};

/**
 * Rows of one operation differ where its input changes the request. `login` fills absent or empty
 * credentials with null, yet sends `provider_token` only when it is given. `getQuestionList`
 * appends its query text, or nothing for an empty one. `getFilterToolList` sends `paginate=10`
 * even when asked for 50. `obliterate` and the `logout` row without a token show what becomes of
 * an unused or undefined argument. The key is the store entry that the operation reports under,
 * and often differs from the path.
 */
const table: Row[] = [
  // Account, user and start-up
  ['UsersService', 'getChatEnabledUsers', std({ district_id: 1 }), 'POST', 'users/user_with_chat_on', 'user_with_chat_on', { body: { district_id: 1 } }],
  ['UsersService', 'getUserContract', std(7), 'GET', 'users/current_contract/7', 'getUserContract'],
  ['UsersService', 'userMe', std(), 'GET', 'users/me', 'userMe'],
  ['UsersService', 'linkApartment', std({ activation_code: 'K1' }), 'POST', 'users/link_apartment', 'linkApartment', { body: { activation_code: 'K1' } }],
  ['UsersService', 'unlinkApartment', std({ apartment_code: 'A1' }), 'POST', 'users/unlink_apartment', 'unlinkApartment', { body: { apartment_code: 'A1' } }],
  ['UsersService', 'deleteItem', std(3), 'DELETE', 'users/3', 'deleteItem'],
  ['UsersService', 'obliterate', std('ignored'), 'DELETE', 'users/obliterate', 'obliterate'],
  ['UsersService', 'updatePassword', std({ password: 'n', old_password: 'o' }), 'PUT', 'users/update_password', 'updatePassword', { body: { password: 'n', old_password: 'o' } }],
  ['UsersService', 'processLinkedDistricts', std({ link: 4 }), 'POST', 'users/process_linked_districts', 'processLinked', { body: { link: 4 } }],
  ['UsersService', 'processFormLinkedDistricts', std({ a: 1 }), 'POST', 'users/process_form_linked_districts', 'processFormLinked', { body: { a: 1 } }],
  ['UsersService', 'onlyResidentLink', std({ phone: '+39 1' }), 'POST', 'users/only_resident_link', 'onlyResidentLinkData', { body: { phone: '+39 1' } }],
  ['UsersService', 'mobileStartup', [L, A, { version: 'v5' }, OK, KO], 'GET', 'users/mobile_startup?version=v5', 'mobileStartupData'],
  ['UsersService', 'confirmAccount', std('abc'), 'GET', 'users/confirm/abc', 'confirmAccount'],
  ['UsersService', 'resendConfirmAccount', std(9), 'GET', 'users/resend_confirm/9', 'resendConfirmAccount'],
  ['UsersService', 'customerCareService', std({ text: 'x' }), 'POST', 'users/me/customer_care', 'customerCare', { body: { text: 'x' } }],
  ['UsersService', 'plusButtonPermissions', std(), 'GET', 'users/plus_button_permissions?version=v4', 'plusButtonPermissions'],
  ['UsersService', 'getUserSkills', std({ id: 5 }), 'GET', 'users/5/skills', 'getUserSkills'],
  ['UsersService', 'getUserRoles', std(5), 'GET', 'users/5/roles', 'getUserRoles'],
  ['UsersService', 'getUserConfiguration', std({ id: 5 }), 'GET', 'users/5/user_configurations', 'getUserConfiguration'],
  ['UsersService', 'setUserConfiguration', std({ id: 5, payload: { show_phone: true } }), 'POST', 'users/5/user_configurations', 'setUserConfiguration', { body: { show_phone: true } }],
  ['UsersService', 'updateUserData', std({ a: 1 }), 'POST', 'update_user_data', 'updateUserData', { body: { a: 1 } }],
  ['UsersService', 'getDeviceId', std(), 'GET', 'get_device_id', 'user'],
  ['UsersService', 'linkUserToApartment', std({ a: 1 }), 'POST', 'lease_contract_user', 'linkUserToApartment', { body: { a: 1 } }],
  ['UsersService', 'getQuestionList', [L, A, OK, KO, '?redirection_from=welcome_message'], 'GET', 'freshdesk/create?redirection_from=welcome_message', 'getQuestionList'],
  ['UsersService', 'getQuestionList', [L, A, OK, KO, ''], 'GET', 'freshdesk/create', 'getQuestionList'],
  ['UsersService', 'raiseTicket', [L, A, { subject: 'Leak', description: 'Kitchen' }, OK, KO], 'POST', 'freshdesk', 'raiseTicket', { multipart: true }],
  ['UsersService', 'getMembers', std({ page: 2 }), 'GET', 'users/list?page=2', 'getMembersList'],
  ['UsersService', 'getHeyVelmoraData', std(), 'GET', 'hey_velmora_data', 'getHeyVelmoraData'],
  ['UsersService', 'updateItem', std({ id: 5, first_name: 'G' }), 'PUT', 'users/5', 'user', { body: { id: 5, first_name: 'G' } }],
  ['LoginService', 'login', std({ email: 'a@b.c', password: 'pw' }), 'POST', 'login_api', 'login', {
    auth: false,
    body: { email: 'a@b.c', password: 'pw', provider_name: null, provider_id: null },
  }],
  ['LoginService', 'login', std({ email: '', provider_name: 'google', provider_id: 'g1' }), 'POST', 'login_api', 'login', {
    auth: false,
    body: { email: null, password: null, provider_name: 'google', provider_id: 'g1' },
  }],
  ['LoginService', 'login', std({ provider_name: 'google', provider_id: 'g1', provider_token: 'gt' }), 'POST', 'login_api', 'login', {
    auth: false,
    body: { email: null, password: null, provider_name: 'google', provider_id: 'g1', provider_token: 'gt' },
  }],
  ['RegistrationsService', 'addItem', std({ email: 'a@b.c' }), 'POST', 'register_api', 'register_api', { body: { email: 'a@b.c' } }],
  ['ForgotPasswordService', 'addItem', std({ email: 'a@b.c' }), 'POST', 'forgot_password_api', 'forgot_password_api', { body: { email: 'a@b.c' } }],
  ['LogoutService', 'logout', std('push-1'), 'POST', 'logout_api', 'logout', { body: { notification_token: 'push-1' } }],
  ['LogoutService', 'logout', std(undefined), 'POST', 'logout_api', 'logout', { body: { notification_token: null } }],
  ['TokenPushNotificationsService', 'addItem', std({ token: 't', user_id: 1 }), 'POST', 'user_notification_tokens', 'user_notification_token', { body: { token: 't', user_id: 1 } }],
  ['VersionService', 'checkVersion', [L, OK, KO], 'GET', 'version', 'version', { auth: false }],
  ['DistrictsService', 'deleteRoleDistricts', [4, L, { accessToken: 'tok', id: 11 }, OK, KO], 'DELETE', 'districts/4/member/11', 'deleteRoleDistricts'],
  ['DistrictsService', 'districtConfig', std(4), 'GET', 'districts/4/district_configuration', 'districtConfig'],
  ['DistrictsService', 'editRoleDistricts', [4, { id: 4, role: 'x' }, L, { accessToken: 'tok', id: 11 }, OK, KO], 'PUT', 'districts/4/member/11', 'editRoleDistricts', { body: { id: 4, role: 'x' } }],
  ['DistrictsService', 'getDistrictConfig', std(4), 'GET', 'districts/4/district_configurations', 'getDistrictConfig'],
  ['DistrictsService', 'getDistrictUsers', std('a b'), 'GET', 'users?search=a%20b&searchFields=district_id', 'districtUsers'],
  ['DistrictsService', 'getDistrictUsersId', std(4), 'GET', 'districts/4/users', 'districtUsersId'],
  ['DistrictsService', 'getDistrictsForPermissions', std(['backend', 'events_add']), 'GET', 'districts/search_by_user_permissions?permissions=backend,events_add', 'getDistrictsForPermissions'],
  ['DistrictsService', 'saveDistrictConfig', std(4, { a: 1 }), 'POST', 'districts/4/district_configurations', 'saveDistrictConfig', { body: { a: 1 } }],
  ['DistrictsService', 'userConfig', std(4), 'GET', 'districts/4/user_configuration', 'userConfig'],
  ['DistrictsService', 'userConfigById', std({ districtId: 4, userId: 9 }), 'GET', 'districts/4/user_configuration/9', 'userConfig'],
  ['DistrictsService', 'config', std(4), 'GET', 'districts/4/configuration', 'config'],
  ['DistrictsService', 'listUserLink', std(9), 'GET', 'districts/list_with_user_link/9', 'listUserLink'],
  ['DistrictsService', 'nearest', std({ lat: 45.1, lng: 9.2, userId: 9 }), 'GET', 'districts/get_nearest?lat=45.1&lng=9.2&userId=9', 'nearest'],
  ['DistrictsService', 'getList', std(undefined), 'GET', 'districts', 'districts'],
  ['ApartmentsService', 'getBuildingsByDistrict', std(4), 'GET', 'apartments/get_buildings_by_district/4', 'getBuildingsByDistrict'],
  ['ApartmentsService', 'getFloorsByDistrictBuilding', std({ districtId: 4, buildingId: 2 }), 'GET', 'apartments/get_floors_by_district_building/4/2', 'getFloorsByDistrictBuilding'],
  ['ApartmentsService', 'getFlatsByDistrictBuildingFloor', std({ districtId: 4, buildingId: 2, floorId: 1 }), 'GET', 'apartments/get_flats_by_district_building_floor/4/2/1', 'getFlatsByDistrictBuildingFloor'],
  ['ContractUserService', 'sendReminderContract', std({ contractRequestId: 3 }), 'GET', 'lease_contract_user/3/send_reminder', 'sendReminderContract'],
  ['ContractUserService', 'canSendReminderContract', std({ contractRequestId: 3 }), 'GET', 'lease_contract_user/3/next_reminder', 'canSendReminderContract'],
  ['ContractUserService', 'updateStatus', std({ id: 3, status: 'rejected' }), 'PUT', 'lease_contract_user/3/status', 'updateStatus', { body: { id: 3, status: 'rejected' } }],
  ['ContractUserService', 'addItem', std({ resident_type: 'tenant' }), 'POST', 'lease_contract_user', 'lease_contract_user', { body: { resident_type: 'tenant' } }],
  ['WelcomeMessageService', 'getWelcomeMessageDetails', std(), 'GET', 'welcome_message', 'getWelcomeMessageDetails'],
  ['WelcomeMessageService', 'getList', std(undefined), 'GET', 'welcome_message', 'welcome_message'],

  // Security, visitors and chat settings
  ['KeepersService', 'confirmVisitor', std(12, 2), 'POST', 'visitors/12/confirmation/2', 'confirmVisitor', { body: null }],
  ['KeepersService', 'requestConfirmPreApprovedVisitor', std(12, 2, { a: 1 }), 'POST', 'visitors/12/pre_approved_request/2', 'confirmPreApprovedVisitor', { body: { a: 1 } }],
  ['KeepersService', 'confirmExitVisitor', std(12, 2), 'POST', 'visitors/12/exit_confirmation/2', 'confirmExitVisitor', { body: null }],
  ['KeepersService', 'requestConfirmVisitor', std(12, 2, { a: 1 }), 'POST', 'visitors/12/confirmation_request/2', 'requestConfirmVisitor', { body: { a: 1 } }],
  ['KeepersService', 'linkInvitation', std(12), 'GET', 'visitors/12/link', 'linkInvitation'],
  ['KeepersService', 'listInvitationsUser', std(invitationListQuery('not_pre_approved', 7, 5)), 'GET',
    'visitors/my_invitations?status=not_pre_approved&my_own=true&district_id=7&paginate=5&currentInvitations=currentInvitations&grouped_by_parent=true&order_by=nearest',
    'listInvitationsUser'],
  ['KeepersService', 'listkeeperCategories', std(undefined), 'GET', 'visitors/categories', 'listkeeperCategories'],
  ['KeepersService', 'listWaitingVisitors', std({ district_id: 7 }), 'GET', 'visitors/waiting?district_id=7', 'listWaitingVisitors'],
  ['KeepersService', 'listInvitations', std('status=x'), 'GET', 'visitors?status=x', 'listInvitations'],
  ['KeepersService', 'getInvitation', std(12), 'GET', 'visitors/invitation/12', 'getInvitationData'],
  ['KeepersService', 'checkMissingDays', std({ a: 1 }), 'POST', 'visitors/days_missing', 'checkMissingDaysData', { body: { a: 1 } }],
  ['KeepersService', 'rejectGuest', std(12, 2), 'POST', 'visitors/12/reject/2', 'rejectGuestData', { body: null }],
  ['KeepersService', 'guestAlreadyExists', std(invitation), 'POST', 'visitors/guest_already_exists', 'guestAlreadyExistsData', { body: invitation }],
  ['KeepersService', 'getChildrenInvitation', std(12), 'GET', 'visitors/12/children', 'getChildrenInvitationData'],
  ['KeepersService', 'reportInvitation', std('?from=x'), 'GET', 'visitors/report?from=x', 'reportInvitationData'],
  ['KeepersService', 'listInvitationsWDailyHelp', std('a=1'), 'GET', 'visitors/history_visitors_long_term_pass?a=1', 'visitorsLongTermPass'],
  ['KeepersService', 'detailDailyHelp', std(5), 'GET', 'long_term_pass/log/5', 'visitorsLongTermPass'],
  ['KeepersService', 'getItem', std(12), 'GET', 'visitors/12', 'visitor'],
  ['KeepersService', 'addItem', std(invitation), 'POST', 'visitors', 'visitor', { body: invitation }],
  ['KeepersService', 'deleteItem', std(12), 'DELETE', 'visitors/12', 'visitor'],
  ['DailyHelpService', 'getDailyHelpers', std({ page: 1 }), 'GET', 'long_term_pass?page=1', 'daily-help'],
  ['DailyHelpService', 'getCategories', std(undefined), 'GET', 'long_term_pass/categories', 'daily-help'],
  ['DailyHelpService', 'updateNotification', std({ district_id: 1, user_id: 2, daily_help_notification: true }), 'POST',
    'long_term_pass/update_user_daily_help_notification', 'daily-help', { body: { district_id: 1, user_id: 2, daily_help_notification: true } }],
  ['DailyHelpService', 'updateStatusFromList', std({ dailyHelpId: 5, status: 'active' }), 'PUT', 'long_term_pass/5/status/active', 'daily-help', { body: null }],
  ['DailyHelpService', 'importFile', std({ file: 'x' }), 'POST', 'long_term_pass/file-import', 'daily-help', { body: { file: 'x' } }],
  ['ManageChatService', 'updateChat', std({ district_id: 1 }), 'POST', 'users/update_user_chat_notification', 'daily-help', { body: { district_id: 1 } }],
  ['ManageChatService', 'chatPublicKeyUpdate', std({ key: 'k' }), 'PUT', 'chatPublicKeyUpdate', 'daily-help', { body: { key: 'k' } }],
  ['SosService', 'sendAwsMessage', std({ lat: '1', lon: '2', recipients: ['+1'], nominativo: 'G R' }), 'POST', 'sos', 'sendAwsMessage', {
    body: { lat: '1', lon: '2', recipients: ['+1'], nominativo: 'G R' },
  }],
  ['EmergencyContactsService', 'getList', std({ district_id: 7, status: 'confirmed' }), 'GET', 'contacts?district_id=7&status=confirmed', 'contacts'],

  // Community
  ['CommunitiesService', 'communitiesContents', std({ page: 1 }, 'groupList'), 'POST', 'community_contents/lists', 'groupList', { body: { page: 1 } }],
  ['CommunitiesService', 'getNewsAndFeeds', std({ page: 1 }, 'newsList'), 'POST', 'community_contents/list_news_feeds', 'newsList', { body: { page: 1 } }],
  ['CommunitiesService', 'communitiesMobileDashboard', std('?paginate=2&page=1&district_id=7&community_content_type=commercial_info'), 'GET',
    'community_contents/mobile_dashboard?paginate=2&page=1&district_id=7&community_content_type=commercial_info', 'communitiesMobileDashboard'],
  ['CommunitiesService', 'addCommunitiesContents', std({ a: 1 }, 'k'), 'POST', 'community_contents', 'k', { body: { a: 1 } }],
  ['CommunitiesService', 'updateStatusFromList', std({ contentId: 8, status: 'x' }), 'PUT', 'community_contents/8', 'updateStatusFromList', { body: { contentId: 8, status: 'x' } }],
  ['CommunitiesService', 'cloneContentToDistrict', std({ contentId: 8, districtId: 2 }), 'POST', 'community_contents/8/clone_in_district/2', 'cloneContentToDistrict', { body: null }],
  ['CommunitiesService', 'getItem', std(8), 'GET', 'community_contents/8', 'community_content'],
  ['CommunitiesService', 'deleteItem', std(8), 'DELETE', 'community_contents/8', 'community_content'],
  ['PromosService', 'communitiesContents', std({ page: 1 }, 'promoList'), 'POST', 'promos/lists', 'promoList', { body: { page: 1 } }],
  ['PromosService', 'getNewsAndFeeds', std({}, 'k'), 'POST', 'promos/list_news_feeds', 'k', { body: {} }],
  ['PromosService', 'communitiesMobileDashboard', std('?page=1'), 'GET', 'promos/mobile_dashboard?page=1', 'communitiesMobileDashboard'],
  ['PromosService', 'addCommunitiesContents', std({ a: 1 }, 'k'), 'POST', 'promos', 'k', { body: { a: 1 } }],
  ['PromosService', 'updateStatusFromList', std({ contentId: 8 }), 'PUT', 'promos/8', 'updateStatusFromList', { body: { contentId: 8 } }],
  ['PromosService', 'cloneContentToDistrict', std({ contentId: 8, districtId: 2 }), 'POST', 'promos/8/clone_in_district/2', 'cloneContentToDistrict', { body: null }],
  ['PromosService', 'getItem', std(8), 'GET', 'promos/8', 'promos'],
  ['PostsService', 'getList', std({ status: ['confirmed', 'waiting'], author_id: 3 }), 'GET', 'posts?status=confirmed,waiting&author_id=3', 'posts'],
  ['PostsService', 'getItem', std(8), 'GET', 'posts/8', 'posts'],
  ['NeighboursService', 'checkKnowNeighbours', std(), 'GET', 'neighbours/check_know_neighbours', 'checkKnowNeighbours'],
  ['NeighboursService', 'getNeighbours', std({ paginate: 5, page: 1, query: '' }), 'GET', 'neighbours?paginate=5&page=1', 'getNeighbours'],
  ['NeighboursService', 'getItem', std(3), 'GET', 'neighbours/3', 'neighbours'],
  ['ConciergeService', 'getConciergeList', std({ page: 1 }, 'conciergeList'), 'POST', 'concierge/lists', 'conciergeList', { body: { page: 1 } }],
  ['ConciergeService', 'getItem', std(3), 'GET', 'concierge/3', 'concierge'],
  ['ConciergeContactDetailsService', 'getConciergeContactDetails', std(), 'GET', 'concierge_contact', 'getConciergeContactDetails'],
  ['PollsAndSurveysService', 'getList', std({ is_only_participated: '0', type: 'poll' }), 'GET', 'polls_and_surveys?is_only_participated=0&type=poll', 'polls_and_surveys'],
  ['PollsAndSurveysService', 'surveyDetails', std(4), 'GET', 'polls_and_surveys/4', 'surveyDetails'],
  ['PollsAndSurveysService', 'submitPollAnswer', std({ question_id: 1, choice_id: 2 }), 'POST', 'polls_and_surveys/save-poll-answer', 'submitPollAnswer', { body: { question_id: 1, choice_id: 2 } }],
  ['PollsAndSurveysService', 'submitSurveyAnswer', std({ questions: [] }), 'POST', 'polls_and_surveys/save-survey-answer', 'submitSurveyAnswer', { body: { questions: [] } }],
  ['PollsAndSurveysService', 'getDashboardCard', std(7), 'GET', 'polls_and_surveys/card/show?district_id=7', 'getDashboardCard'],
  ['PollsAndSurveysService', 'hideDashboardCard', std({ district_id: 7 }), 'POST', 'polls_and_surveys/card/mark-hidden', 'hideDashboardCard', { body: { district_id: 7 } }],
  ['PollsAndSurveysService', 'stopItem', std(4), 'POST', 'polls_and_surveys/stop/4', 'stopItem', { body: null }],
  ['PollsAndSurveysService', 'updatePreview', std({ targetId: 4, status: 'open' }), 'POST', 'polls_and_surveys/change_status/4?status=open', 'updatePreview', { body: null }],
  ['PollsAndSurveysService', 'getQuestionsTobeCopy', std({ type: 'poll' }), 'GET', 'polls_and_surveys/list/previous-polls-or-surveys?type=poll', 'getQuestionsTobeCopy'],
  ['FeedService', 'getItem', std(6), 'GET', 'rss_feeds/6', 'rss_feeds'],
  ['FeedService', 'feeds', std({ page: 1 }, 'k'), 'POST', 'rss_feeds/lists', 'k', { body: { page: 1 } }],
  ['FeedService', 'addFeed', std({ a: 1 }, 'k'), 'POST', 'rss_feeds', 'k', { body: { a: 1 } }],
  ['FeedService', 'cloneContentToDistrict', std({ contentId: 6, districtId: 2 }), 'POST', 'rss_feeds/6/clone_in_district/2', 'cloneContentToDistrict', { body: null }],
  ['FeedService', 'feedMobileDashboard', std('?page=1'), 'GET', 'rss_feeds/mobile_dashboard?page=1', 'feedMobileDashboard'],
  ['FeedService', 'feedTotem', std(6), 'GET', 'rss_feeds/totem/6', 'feedTotem'],
  ['PodcastsService', 'getPodcastsList', std({ page: 1 }, 'podcasts'), 'POST', 'podcasts/lists', 'podcasts', { body: { page: 1 } }],
  ['PodcastsService', 'getEpisodes', std(5), 'GET', 'podcasts/5', 'podcasts'],
  ['PodcastsService', 'getEpisodesList', std({ page: 1 }, 'k'), 'POST', 'podcasts/episode_lists', 'k', { body: { page: 1 } }],
  ['PodcastsService', 'updateEpisode', [5, L, A, { title: 't' }, OK, KO], 'PUT', 'podcast_episode/5', 'EpisodeUpdate', { body: { title: 't' } }],
  ['PodcastsService', 'deleteEpisode', std(5), 'DELETE', 'podcast_episode/5', 'EpisodeDelete'],
  ['TagsService', 'listTags', std(), 'GET', 'tags/events', 'listTags'],
  ['TagsService', 'categories', std(), 'GET', 'categories', 'categories'],

  // Bookings
  ['EventsService', 'eventsList', std('eventList', { page: 1, paginate: 10 }), 'POST', 'events/lists', 'eventList', { body: { page: 1, paginate: 10 } }],
  ['EventsService', 'getCalendarDates', [L, A, { date_for_calander: '2026-02-01' }, OK, KO], 'POST', 'events/get_activities_calendar', 'getCalendarDates', { body: { date_for_calander: '2026-02-01' } }],
  ['EventsService', 'eventsMobileDashboard', std('?paginate=2&page=1&events_type=district'), 'GET', 'events/mobile_dashboard?paginate=2&page=1&events_type=district', 'eventsMobileDashboard'],
  ['EventsService', 'addPreview', std({ title: 'x' }), 'POST', 'events/preview', 'preview', { body: { title: 'x' } }],
  ['EventsService', 'getUserFromActivity', std(4, 9), 'GET', 'events/4/users/9', 'preview'],
  ['EventsService', 'addInterestEvent', std(4, { event_user_type: 'interested' }), 'POST', 'events/4/link_user', 'addInterestEvent', { body: { event_user_type: 'interested' } }],
  ['EventsService', 'deleteInterestEvent', std(4), 'DELETE', 'events/4/link_user', 'deleteInterestEvent'],
  ['EventsService', 'deleteParticipateEvent', std(4), 'DELETE', 'events/4/link_user/participate', 'deleteParticipateEvent'],
  ['EventsService', 'availablePayments', std(4), 'GET', 'events/4/available_payments', 'availablePaymentsData'],
  ['EventsService', 'startPayment', std(4, { selected_payment_type: 'cash' }), 'PUT', 'events/4/start_payment', 'startPayment', { body: { selected_payment_type: 'cash' } }],
  ['EventsService', 'getSofiaLocks', std({ district_id: 7 }), 'GET', 'events/smart_locks?district_id=7', 'getSofiaLocks'],
  ['EventsService', 'setStatusEvent', std({ id: 4, status: 'confirmed' }), 'PUT', 'events/4/status/confirmed', 'setStatusEvent', { body: { id: 4, status: 'confirmed' } }],
  ['EventsService', 'setPaymentStatus', std(4), 'PUT', 'events/4/payment_refund', 'setPaymentStatus', { body: null }],
  ['EventsService', 'paymentExecuted', std(4, { a: 1 }), 'PUT', 'events/4/payment_executed', 'paymentExecuted', { body: { a: 1 } }],
  ['EventsService', 'loadWaitingActivities', std('x'), 'GET', 'load_waiting_activities/x', 'loadWaitingActivitiesData'],
  ['EventsService', 'cloneContentToDistrict', std({ contentId: 4, districtId: 2 }), 'POST', 'events/4/clone_in_district/2', 'cloneContentToDistrict', { body: null }],
  ['EventsService', 'getEventInterestedUsers', std({ id: 4, page: 2 }), 'GET', 'events/4/users?id=4&page=2', 'getEventInterestedUsers'],
  ['EventsService', 'exportXlsEventInterestedUsers', std({ id: 4, from: 'a' }), 'GET', 'events/4/users/export_xls', 'exportXlsEventInterestedUsers', { params: { id: 4, from: 'a' } }],
  ['EventsService', 'exportXlsParticipatingUsers', std({ id: 4 }), 'GET', 'events/4/users/export_participants_xls', 'exportXlsParticipatingUsers', { params: { id: 4 } }],
  ['EventsService', 'calendarEventsList', std('calendar', { month: 3 }), 'GET', 'events/calendar_display?month=3', 'calendar'],
  ['EventsService', 'getItem', std(4), 'GET', 'events/4', 'event'],
  ['EventsService', 'addItem', std({ title: 'x' }), 'POST', 'events', 'event', { body: { title: 'x' } }],
  ['EventsService', 'updateItem', std({ id: 4, title: 'x' }), 'PUT', 'events/4', 'event', { body: { id: 4, title: 'x' } }],
  ['EventsService', 'deleteItem', std(4), 'DELETE', 'events/4', 'event'],
  ['PlacesService', 'getList', std({ search: 7, searchFields: 'district_id', is_for_booking: 'false' }), 'GET', 'places?search=7&searchFields=district_id&is_for_booking=false', 'places'],
  ['PlacesService', 'getItem', std(2), 'GET', 'places/2', 'place'],
  ['PlacesService', 'placesMobileDashboard', std('?paginate=2&page=1&district_id=7'), 'GET', 'places/mobile_dashboard?paginate=2&page=1&district_id=7', 'placesMobileDashboard'],
  ['PlacesService', 'checkEquipmentsAvailability', std({ date: '2026-02-01' }, 2), 'POST', 'places/2/equipments_availability', 'checkEquipmentsAvailability', { body: { date: '2026-02-01' } }],
  ['PlacesService', 'checkAvailability', std({ date_start: 'a' }, 2), 'POST', 'places/2/check_spot_availability', 'checkAvailability', { body: { date_start: 'a' } }],
  ['PlacesService', 'checkAvailabilityFullSpace', std({ spaces: [2, 3] }), 'POST', 'places/check_availability', 'checkAvailability', { body: { spaces: [2, 3] } }],
  ['PlacesService', 'getTermsAndConditions', std(2), 'GET', 'places/2/tnc', 'placestermsAndConditions'],
  ['PlacesService', 'updateFrozenDates', std({ dates: [] }, 2), 'PUT', 'places/2/freeze', 'updateFrozenDates', { body: { dates: [] } }],
  ['EquipmentsService', 'getList', std({ paginate: 5, 'filters[0]': 3 }), 'GET', 'equipments?paginate=5&filters%5B0%5D=3', 'equipments'],
  ['EquipmentsService', 'getItem', std(2), 'GET', 'equipments/2', 'equipment'],
  ['EquipmentsService', 'equipmentsMobileDashboard', std('?paginate=2&page=1'), 'GET', 'equipments/mobile_dashboard?paginate=2&page=1', 'equipmentsMobileDashboard'],
  ['EquipmentsService', 'equipmentCategories', std({ page: 1 }), 'GET', 'equipment_categories?page=1', 'equipmentCategories'],
  ['EquipmentsReservationsService', 'getEquipmentsUserReservations', std({ paginate: 5, page: 1 }, 'future'), 'GET', 'equipment_reservations/my_reservations/future?paginate=5&page=1', 'equipmentsUserReservationsList'],
  ['EquipmentsReservationsService', 'equipmentsReservationsMobileDashboard', std('?paginate=2&page=1&sort_by=desc&order_by=id'), 'GET',
    'equipment_reservations/mobile_dashboard?paginate=2&page=1&sort_by=desc&order_by=id', 'equipmentsReservationsMobileDashboard'],
  ['EquipmentsReservationsService', 'getFilterToolList', std({ page: 3, paginate: 50 }), 'GET', 'equipment_categories?paginate=10&page=3&order_by=id&sort_by=desc', 'getFilterToolList'],
  ['EquipmentsReservationsService', 'addItem', std({ equipment_id: 2 }), 'POST', 'equipment_reservations', 'equipment_reservation', { body: { equipment_id: 2 } }],
  ['EquipmentsReservationsService', 'deleteItem', std(9), 'DELETE', 'equipment_reservations/9', 'equipment_reservation'],
  ['PaymentsService', 'paymentLinkForEvent', std(4), 'GET', 'payments/link_for_event/4', 'linkPayment'],
  ['TermsAndConditionsService', 'getTermsAndConditions', std({ district_id: 7, type: 'equipment' }), 'GET', 'conditions?district_id=7&type=equipment', 'conditions'],
  ['TermsAndConditionsService', 'uploadTermsAndConditions', std({ a: 1 }), 'POST', 'conditions', 'uploadTermsAndConditions', { body: { a: 1 } }],
  ['TermsAndConditionsService', 'updateTermsAndConditions', std({ condition_id: 3, a: 1 }), 'PUT', 'conditions/3', 'updateTermsAndConditions', { body: { condition_id: 3, a: 1 } }],
  ['TermsAndConditionsService', 'deleteTermsAndConditions', std({ condition_id: 3 }), 'DELETE', 'conditions/3', 'deleteTermsAndConditions'],
  ['QrLinkService', 'qrLinkForItem', std({ section: 'eventdetail', itemId: 4 }), 'GET', 'dynamic_code_link/eventdetail/4', 'dynamic_code_link'],
  ['QrLinkService', 'qrLinkForList', std({ section: 'events' }), 'GET', 'dynamic_code_link/events', 'dynamic_code_link'],

  // District content, notifications and rewards
  ['DistrictContentsService', 'districtContents', std({ types: ['news'] }, 'noticesList'), 'POST', 'district_contents/lists', 'noticesList', { body: { types: ['news'] } }],
  ['DistrictContentsService', 'getMobileDashboardCarousel', std(), 'GET', 'district_contents/mobile_dashboard_carousel', 'getMobileDashboardCarousel'],
  ['DistrictContentsService', 'getItem', std(3), 'GET', 'district_contents/3', 'district_content'],
  ['DistrictContentsService', 'editDistrictContents', std({ id: 3, a: 1 }), 'PUT', 'district_contents/3', 'editDistrictContents', { body: { id: 3, a: 1 } }],
  ['DistrictContentsService', 'deleteDistrictContents', std(3), 'DELETE', 'district_contents/3', 'deleteDistrictContents'],
  ['WeathersService', 'getWeathers', std(45.46, 9.19), 'GET', 'weather?latitude=45.46&longitude=9.19', 'weathers'],
  ['WeathersService', 'getWeathers', std(0, -9.1), 'GET', 'weather?latitude=0&longitude=-9.1', 'weathers'],
  ['WeathersService', 'nextWeather', std(45.46, 9.19), 'GET', 'weather?type=forecast&latitude=45.46&longitude=9.19', 'nextWeather'],
  ['SmartSolutionsService', 'getSmartSolutionList', [L, 7, A, OK, KO], 'GET', 'district_smart_solutions?district_id=7&status=published', 'getSmartSolutionList'],
  ['SmartSolutionsService', 'getSmartSolutionDetails', [L, 3, A, OK, KO], 'GET', 'district_smart_solutions/3', 'getSmartSolutionDetails'],
  ['SmartSolutionsService', 'getMapLink', [L, 3, A, OK, KO], 'GET', 'district_smart_solutions/get_link/3', 'getMapLink'],
  ['SmartSolutionsService', 'addMapLink', std({ a: 1 }), 'POST', 'district_smart_solutions/add_link', 'addMapLink', { body: { a: 1 } }],
  ['SentNotificationsService', 'getList', std({ district_id: [7], status: 'valid', paginate: 7, page: 1 }), 'GET', 'sent_notifications?district_id=7&status=valid&paginate=7&page=1', 'sent_notifications'],
  ['SentNotificationsService', 'readNotification', std(5), 'POST', 'sent_notifications/5/read', 'sent_notification', { body: null }],
  ['SentNotificationsService', 'sendFeedback', std(5, { choice: 'yes' }), 'PUT', 'sent_notifications/5/set_choice', 'sent_notification', { body: { choice: 'yes' } }],
  ['SentNotificationsService', 'testNotifications', std(9), 'POST', 'sent_notifications/test_for_user/9', 'sent_notification', { body: null }],
  ['SentNotificationsService', 'sentNotifications', std({ page: 1 }), 'POST', 'sent_notifications/lists', 'sentNotifications', { body: { page: 1 } }],
  ['SentNotificationsService', 'discardNotification', std(5), 'DELETE', 'sent_notifications/5/discard', 'sent_notification'],
  ['SentNotificationsService', 'discardAllNotifications', std(), 'DELETE', 'sent_notifications/discard', 'sent_notifications'],
  ['GamificationService', 'gamificationAction', std({ item_id: 8 }, 'read_notification', 'readNotification'), 'POST', 'gamification/read_notification', 'readNotification', { body: { item_id: 8 } }],
  ['GamificationService', 'gamificationAction', std({ item_id: 3 }, 'burn_coupon', 'burnCoupon'), 'POST', 'gamification/burn_coupon', 'burnCoupon', { body: { item_id: 3 } }],
  ['ExternalProxyService', 'externalProxy', std({ request_type: 'djungle_gamification_get', user_id: 1, p: 'user_qrcode', language: 'it' }, 'userQrcode'), 'POST',
    'external_proxy', 'userQrcode', { body: { request_type: 'djungle_gamification_get', user_id: 1, p: 'user_qrcode', language: 'it' } }],
  ['SkillsService', 'getUserSkills', std('?skill_type=job&page=1&sort_by=asc&order_by=name'), 'GET', 'skills?skill_type=job&page=1&sort_by=asc&order_by=name', 'skills'],

  // Home, energy and devices
  ['StatisticsService', 'statistics', std({ request_type: 'full_bo' }, 'getTermoSettings'), 'POST', 'sensors_data_request', 'getTermoSettings', { body: { request_type: 'full_bo' } }],
  ['StatisticsService', 'statistics', std({ request_type: 'rivazadezevo_schedule', use_case: 'Dishwasher' }, null), 'POST', 'sensors_data_request', 'null', {
    body: { request_type: 'rivazadezevo_schedule', use_case: 'Dishwasher' },
  }],
  ['StatisticsService', 'getCarbonFootprintChartData', std(undefined), 'GET', 'get-electricity-consumption', 'getCarbonFootprintChartData'],
  ['StatisticsService', 'getCarbonFootprintPieChartData', std(undefined), 'GET', 'get-week-consumption', 'getCarbonFootprintChartData'],
  ['StatisticsService', 'getForecastChartData', std(undefined), 'GET', 'get-ci-forecast', 'getForecastChartData'],
  ['HomeApartmentService', 'getApartment', std(), 'GET', 'users/home_mobile', 'users'],
  ['SofiaLocksService', 'getLocks', std(), 'GET', 'events/smart_locks/home_mobile', 'getLocks'],
  ['VisitorsHomeService', 'getInvitation', std(), 'GET', 'visitors/home_mobile', 'visitors'],
  ['FlexiService', 'postRecomandations', std({ time_frame: 'day', date: '20260301' }), 'POST', 'sensors_data_request/recomandations/home_mobile', 'sensors_data_request', {
    body: { time_frame: 'day', date: '20260301' },
  }],
  ['WeekConsumptionService', 'getWeekConsumption', std(), 'GET', 'get-week-consumption/home_mobile', 'get-week-consumption'],
  ['EnergyService', 'getGdpr', std(), 'GET', 'energy_gdprs/default', 'energy'],
  ['EnergyService', 'approvedEnergyGdpr', std(9), 'PUT', 'users/9/approved_energy_gdpr', 'users', { body: null }],
  ['EnergyService', 'getEnergyDevices', std(), 'GET', 'energy_devices', 'energy'],
  ['EnergyService', 'showEnergyPool', std(), 'GET', 'users/show_energy_pool', 'users'],
  ['EnergyService', 'getEnergyPool', std(), 'GET', 'users/energy_pool', 'users'],
  ['EnergyService', 'createEnergyPool', std({ people_living: 3, energy_device_ids: [1] }), 'POST', 'energy_pools', 'energy', { body: { people_living: 3, energy_device_ids: [1] } }],
  ['EnergyService', 'updateEnergyPool', std(2, { people_living: 2, energy_device_ids: [] }), 'PUT', 'energy_pools/2', 'energy', { body: { people_living: 2, energy_device_ids: [] } }],
  ['AppliancesService', 'getAppliances', std(), 'GET', 'appliances', 'appliances'],
  ['LeaseContractsService', 'accountBalance', std(), 'GET', 'lease_contracts/account_balance', 'accountBalanceData'],
  ['LeaseContractsService', 'getCosts', std(), 'GET', 'lease_contracts/costs', 'costs'],
  ['LeaseContractsService', 'getConsumptions', std({ year: 2026 }), 'GET', 'lease_contracts/consumptions?year=2026', 'lease_contracts'],
  ['LeaseContractsService', 'expenseFile', std(), 'GET', 'lease_contracts/expense_file', 'expense_file'],
  ['MaintenanceService', 'mainsimToken', std(), 'GET', 'maintenance/token', 'mainsimToken'],
];

/**
 * A flat copy of the parts of an axios request that the tests compare. `data` is the body after
 * axios has serialised it, so a JSON body is text here and not an object.
 */
type Recorded = { method: string; url: string; data?: unknown; params?: unknown; responseType?: string; headers: Record<string, unknown> };

/**
 * Builds one service with a recording store and a recording network. `getInstance` binds a service
 * to the first store it sees, so a second harness for the same service within one test would get
 * the old instance, and its own `actions` would stay empty. The reset in `beforeEach` keeps tests
 * from running into this.
 */
function harness(name: ServiceName) {
  // Filled in dispatch order, which the tests rely on when they read the entries by index.
  const actions: { type: string; module?: string }[] = [];
  // The services need nothing from the store here but `dispatch`. Pushing the action without any
  // reducer lets a test see precisely what was dispatched, not what a state made of it.
  const store: ApiStore = { dispatch: (action) => actions.push(action as { type: string; module?: string }) };
  // The operations are picked by a string from the table, which the service classes' own types
  // don't allow, hence the cast. It switches off compile-time checks on names and arguments, so
  // the contract test checks at run time that the operation exists.
  const service = SERVICES[name].getInstance(store) as unknown as Record<string, (...args: unknown[]) => Promise<void>> & {
    /**
     * Takes the client type from the adapter's own constructor, so it fits what `MockAdapter`
     * accepts without a separate axios import.
     */
    client: ConstructorParameters<typeof MockAdapter>[0];
  };
  // Takes over the adapter of the client that the service itself uses, so interceptors and body
  // serialisation still run while nothing reaches the network.
  const mock = new MockAdapter(service.client);
  const requests: Recorded[] = [];
  // Answers any method and any URL. A wrong path therefore doesn't end in a 404 from the mock but
  // gets recorded, and the test fails with the actual URL beside the expected one.
  mock.onAny().reply((config) => {
    // Recorded at the adapter, the last stage before the network, so the URL, headers and body are
    // in their final form. Axios keeps the method in lower case, hence the conversion, and the
    // headers object is spread into a plain copy that later changes to the config can't touch.
    requests.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      data: config.data,
      params: config.params,
      responseType: config.responseType,
      headers: { ...(config.headers as Record<string, unknown>) },
    });
    // The body has the `data` and `message` fields that the failure replies further down use too.
    // With status 200 it takes the service down its success path.
    return [200, { data: { ok: true }, message: '' }];
  });
  // `mock` is handed out as well, so that a test can reset it and set its own replies in place of
  // the catch-all.
  return { service, actions, requests, mock };
}

// Order matters across the tests: the session must hold the base address before a service is
// created, because service constructors pass `SessionProperties.BASE_URL` on to their base class.
beforeEach(() => {
  // Without this a service would keep the store of an earlier test, and its actions would land in
  // an array that nobody reads any more.
  resetServiceInstancesForTests();
  // The object itself is not kept; creating it is what sets the address the services read. Portal
  // path and version part are joined to the value of `BASE`.
  new Session({ PLATFORM: 'mobile', VELMORA_PORTAL_PATH: PORTAL, VELMORA_VERSION_API: 'api/v3/' });
});

describe('service contract', () => {
  // Guards the table itself, since a service without a row would otherwise simply go untested.
  it('covers every service', () => {
    // Sets drop repeated names, so the many rows of `UsersService` count once. Equality works in
    // both directions: a registered service without a row fails, and so does a row whose service
    // is not registered.
    expect(new Set(table.map(([name]) => name))).toEqual(new Set(Object.keys(SERVICES)));
    // The comparison above would still hold if a service and its rows vanished together. The fixed
    // number catches that, and has to be changed on purpose whenever a service is added or
    // removed.
    expect(Object.keys(SERVICES)).toHaveLength(50);
  });

  // Rows without a seventh entry get an empty `expected`, which stands for the usual case: bearer
  // token sent, no parameters, no raw bytes, and no body on a GET or DELETE.
  it.each(table)('%s.%s', async (name, operation, args, method, path, key, expected = {}) => {
    const { service, actions, requests } = harness(name);
    const ok = jest.fn();
    const ko = jest.fn();
    // Has no user id. The two `DistrictsService` rows whose path ends in `member/11` bring their
    // own auth record with id 11 instead of the marker. They use the same token text, so the
    // header check holds for them too.
    const auth = { accessToken: 'tok' };
    // Swaps markers for real values by identity and leaves everything else alone. `std(7)` is `[7,
    // L, A, OK, KO]` and becomes `[7, 'it', auth, ok, ko]`. Only top-level arguments are looked
    // at, so a marker inside a record would be passed on as a symbol.
    const actual = args.map((arg) => (arg === L ? 'it' : arg === A ? auth : arg === OK ? ok : arg === KO ? ko : arg));
    // A misspelt operation name fails here with a readable message rather than as a call on
    // undefined.
    expect(typeof service[operation]).toBe('function');

    // Called as a member of `service`, so that `this` stays bound. The await is needed because the
    // second action and the callback come only after the mock's reply.
    await service[operation](...actual);

    // Exactly one: a repeated call, or a second read after a successful write, would fail here.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.method).toBe(method);
    // Compares the whole URL, query included, so the order and encoding of the pairs are part of
    // the contract. The `getNeighbours` row passes an empty `query` and expects
    // `neighbours?paginate=5&page=1`, without that pair. In the `EquipmentsService` row
    // `filters[0]` becomes `filters%5B0%5D`, while the comma in `status=confirmed,waiting` stays
    // as it is.
    expect(request.url).toBe(BASE + path);
    // The request is announced before it is answered, under the row's key. `toMatchObject` ignores
    // further fields of the action. A null key reaches the store as the text `null`, as the second
    // `StatisticsService` row shows.
    expect(actions[0]).toMatchObject({ type: API_TYPES.REQUESTED, module: key });
    // The same key has to appear again, otherwise the reply would settle a different entry from
    // the one that was marked as requested.
    expect(actions[1]).toMatchObject({ type: API_TYPES.RECEIVED, module: key });
    // Shows that the language argument ends up in the header. If an operation mixed up language
    // and auth, this check would fail.
    expect(request.headers['Accept-Language']).toBe('it');
    // `toBe(undefined)` means that the header is absent. It applies to the `login` rows, where the
    // auth argument is passed but not sent, and to `checkVersion`, which takes no auth at all.
    expect(request.headers.Authorization).toBe(expected.auth === false ? undefined : 'Bearer tok');
    // Downloads hand their record to the client as parameters and take raw bytes; no other read has either.
    expect(request.params).toEqual(expected.params);
    // Works both ways: the two `exportXls` rows, which carry `params`, must ask for an array
    // buffer, and the other rows must not.
    expect(request.responseType === 'arraybuffer').toBe('params' in expected);
    // The multipart row is checked by its header alone, as form data has no JSON text to compare.
    // For the others the exact text counts, including the order of the fields: `{ id: 3, a: 1 }`
    // must go out as `{"id":3,"a":1}`. A `body: null` row expects the four letters `null`.
    if (expected.multipart) expect(request.headers['Content-Type']).toBe('multipart/form-data');
    else if ('body' in expected) expect(request.data).toBe(JSON.stringify(expected.body));
    else if (method === 'GET' || method === 'DELETE') expect(request.data).toBeUndefined();
    // The callbacks sit where the table puts them: the success one runs, the failure one does not.
    expect(ok).toHaveBeenCalledTimes(1);
    // Together with the check above this catches two callbacks passed on in the wrong order, which
    // the request alone would not reveal.
    expect(ko).not.toHaveBeenCalled();
  });

  // The generic operations build on these two names. For `KeepersService`, `getItem(12)` reads
  // `visitors/12` from the list name and reports under `visitor`, the item name. Changing a name
  // therefore moves paths and store keys together.
  it('names every resource by its list and item name', () => {
    const names = Object.fromEntries(
      (Object.keys(SERVICES) as ServiceName[]).map((name) => {
        // Creating the service is enough, since both names are set by the constructor. No request
        // is made, so the store's `dispatch` can be an empty mock.
        const service = SERVICES[name].getInstance({ dispatch: jest.fn() });
        // Joins both names with a space, so that a service takes one short text in the expected
        // record: `weathers weather` is list name `weathers` and item name `weather`.
        return [name, `${service.listName} ${service.itemName}`];
      }),
    );
    // `toEqual` on the whole record also fails for a service that is missing from it or added to
    // the registry. Names need not be unique: `UsersService` and `HomeApartmentService` share
    // `users user`, and `DailyHelpService` and `ManageChatService` share `long_term_pass
    // long_term_pass`.
    expect(names).toEqual({
      ApartmentsService: 'apartments apartment', AppliancesService: 'appliances appliances',
      CommunitiesService: 'community_contents community_content', ConciergeContactDetailsService: 'concierge_contact concierge_contact',
      ConciergeService: 'concierge concierge', ContractUserService: 'lease_contract_user lease_contract_user',
      DailyHelpService: 'long_term_pass long_term_pass', DistrictContentsService: 'district_contents district_content',
      DistrictsService: 'districts district', EmergencyContactsService: 'contacts contacts', EnergyService: 'energy energy',
      EquipmentsReservationsService: 'equipment_reservations equipment_reservation', EquipmentsService: 'equipments equipment',
      EventsService: 'events event', ExternalProxyService: 'external_proxy external_proxy', FeedService: 'rss_feeds rss_feeds',
      FlexiService: 'sensors_data_request sensors_data_request', ForgotPasswordService: 'forgot_password_api forgot_password_api',
      GamificationService: 'gamification gamification', HomeApartmentService: 'users user', KeepersService: 'visitors visitor',
      LeaseContractsService: 'lease_contracts lease_contract', LoginService: 'login login', LogoutService: 'logout logout',
      MaintenanceService: 'maintenance maintenance', ManageChatService: 'long_term_pass long_term_pass',
      NeighboursService: 'neighbours neighbours', PaymentsService: 'payments payment', PlacesService: 'places place',
      PodcastsService: 'podcasts podcasts', PollsAndSurveysService: 'polls_and_surveys polls_and_surveys', PostsService: 'posts posts',
      PromosService: 'promos promos', QrLinkService: 'dynamic_code_link default', RegistrationsService: 'register_api register_api',
      SentNotificationsService: 'sent_notifications sent_notification', SkillsService: 'skills skills',
      SmartSolutionsService: 'district_smart_solutions district_smart_solutions', SofiaLocksService: 'events event', SosService: 'sos sos',
      StatisticsService: 'sensors_data_request sensors_data_request', TagsService: 'tags tag', TermsAndConditionsService: 'conditions conditions',
      TokenPushNotificationsService: 'user_notification_tokens user_notification_token', UsersService: 'users user',
      VersionService: 'version version', VisitorsHomeService: 'visitors visitor', WeathersService: 'weathers weather',
      WeekConsumptionService: 'get-week-consumption get-week-consumption', WelcomeMessageService: 'welcome_message welcome_message',
    });
  });

  // The instance keeps the store it was first given, so the application's store has to be passed
  // on the first call.
  it('gives one instance per service, bound to the first store', () => {
    const first = { dispatch: jest.fn() };
    const a = SERVICES.UsersService.getInstance(first);
    // The second call brings a different store and still gets the first instance back; its
    // argument has no effect.
    expect(SERVICES.UsersService.getInstance({ dispatch: jest.fn() })).toBe(a);
    // `HomeApartmentService` has the same list and item name as `UsersService`, which makes it a
    // telling pair: instances are held per class and not per resource name.
    expect(SERVICES.HomeApartmentService.getInstance(first)).not.toBe(a);
  });

  // `getUserSkills` takes a query that is already put together. Text that starts with `?` goes
  // through unchanged, while other text has its slashes encoded. `../../users/obliterate` turns
  // into `skills..%2F..%2Fusers%2Fobliterate`, a single path segment that can't climb to another
  // resource.
  it.each<[string, string]>([
    ['../../users/obliterate', 'skills..%2F..%2Fusers%2Fobliterate'],
    ['?skill_type=job', 'skills?skill_type=job'],
  ])('keeps a ready query text %p inside its resource', async (text, path) => {
    const { service, requests } = harness('SkillsService');
    // The callbacks are left out, which the services allow; the request is what counts here.
    await service.getUserSkills(text, 'it', { accessToken: 'tok' });
    expect(requests[0].url).toBe(BASE + path);
  });

  // Values placed in a path or query must stay one segment or one value. In `2?x=1` the question
  // mark and equals sign become `%3F` and `%3D`, so no query begins there. In `45&admin=1` the
  // ampersand becomes `%26`, so no second parameter appears, and the slashes in
  // `1/../../obliterate` become `%2F`.
  it.each<[ServiceName, string, unknown[], string]>([
    ['UsersService', 'getUserContract', ['1/../../obliterate'], 'users/current_contract/1%2F..%2F..%2Fobliterate'],
    ['KeepersService', 'confirmVisitor', ['12', '2?x=1'], 'visitors/12/confirmation/2%3Fx%3D1'],
    ['WeathersService', 'getWeathers', ['45&admin=1', '9'], 'weather?latitude=45%26admin%3D1&longitude=9'],
  ])('%s.%s encodes outside values', async (name, operation, own, path) => {
    const { service, requests } = harness(name);
    // `own` holds just the operation's own values, so rows in this table must belong to operations
    // with the usual argument order.
    await service[operation](...own, 'it', { accessToken: 'tok' });
    expect(requests[0].url).toBe(BASE + path);
  });
});

// After a refused write the screen may show a state that the server never took over. These
// operations therefore read the item again and hand the failure callback both the stored item and
// the write error.
describe('re-read after a failed write', () => {
  // Service, operation, own arguments, method of the write, path of the write, path of the read
  // that follows.
  type RereadRow = [ServiceName, string, unknown[], Method, string, string];
  // The read goes to the item, which is not always where the write went: `events/4/start_payment`
  // is followed by `events/4`, and `districts/4/member/11` by `districts/4`. The methods are
  // limited to PUT and DELETE, because the test below treats whatever is not PUT as a DELETE.
  const rows: RereadRow[] = [
    ['EventsService', 'startPayment', [4, { selected_payment_type: 'cash' }], 'PUT', 'events/4/start_payment', 'events/4'],
    ['EventsService', 'paymentExecuted', [4, {}], 'PUT', 'events/4/payment_executed', 'events/4'],
    ['EventsService', 'setPaymentStatus', [4], 'PUT', 'events/4/payment_refund', 'events/4'],
    ['EventsService', 'updateItem', [{ id: 4 }], 'PUT', 'events/4', 'events/4'],
    ['EventsService', 'deleteItem', [4], 'DELETE', 'events/4', 'events/4'],
    ['DistrictContentsService', 'editDistrictContents', [{ id: 3 }], 'PUT', 'district_contents/3', 'district_contents/3'],
    ['DistrictContentsService', 'deleteDistrictContents', [3], 'DELETE', 'district_contents/3', 'district_contents/3'],
    ['KeepersService', 'deleteItem', [12], 'DELETE', 'visitors/12', 'visitors/12'],
    ['DistrictsService', 'deleteRoleDistricts', [4], 'DELETE', 'districts/4/member/11', 'districts/4'],
    ['DistrictsService', 'editRoleDistricts', [4, { role: 'x' }], 'PUT', 'districts/4/member/11', 'districts/4'],
  ];

  it.each(rows)('%s.%s reads the item again, then reports item and error', async (name, operation, own, method, writePath, readPath) => {
    const { service, mock, actions } = harness(name);
    // Removes the catch-all reply. Otherwise it would answer the write with 200 and the failure
    // path would never start. From here on a request without its own reply gets a 404, and the
    // calls are found in `mock.history` rather than in `requests`.
    mock.reset();
    // The parentheses pick the handler first, so that the single `reply` applies to either method.
    // Status 422 makes axios reject the write.
    (method === 'PUT' ? mock.onPut(BASE + writePath) : mock.onDelete(BASE + writePath)).reply(422, { data: null, message: 'Not allowed' });
    // The `as stored` text marks the answer of the read, so that the assertions can tell it apart
    // from the reply to the write.
    mock.onGet(BASE + readPath).reply(200, { data: { id: 4, status: 'as stored' }, message: '' });
    const ok = jest.fn();
    const ko = jest.fn();

    // The id in the auth record is needed by the two `DistrictsService` rows, whose write path
    // ends in `member/11`.
    await service[operation](...own, 'it', { accessToken: 'tok', id: 11 }, ok, ko);

    // The history is keyed by lower-case method names. One entry means that the refused write is
    // not sent again.
    expect(mock.history[method.toLowerCase() as 'put' | 'delete']).toHaveLength(1);
    // Comparing the whole list checks the address and also that there is just one read.
    expect(mock.history.get.map((r) => r.url)).toEqual([BASE + readPath]);
    // The read succeeds with 200, but the operation as a whole has failed, so its success must not
    // be reported as the success of the write.
    expect(ok).not.toHaveBeenCalled();
    expect(ko).toHaveBeenCalledTimes(1);
    // Order of the arguments: first the item that was read again, then the error of the write. A
    // caller that looks at the first argument alone sees a 200 response, not the error.
    const [item, writeError] = ko.mock.calls[0];
    // The nesting is the response, then its body, then the body's own `data` field. The stored
    // item therefore sits at `item.data.data`.
    expect(item).toMatchObject({ status: 200, data: { data: { status: 'as stored' } } });
    // The write's status and message survive the read, so the caller can still tell the user why
    // the change was refused.
    expect(writeError).toMatchObject({ status: 422, data: { message: 'Not allowed' } });
    // The item entry ends with the item as the server holds it.
    expect(actions.at(-1)).toMatchObject({ type: API_TYPES.RECEIVED });
  });

  // The counterpart to the rows above: `UsersService.deleteItem` does not follow a failed delete
  // with a read, whereas `EventsService.deleteItem` does.
  it('the own delete of a user reports the error alone and reads nothing', async () => {
    const { service, mock } = harness('UsersService');
    // Clears the catch-all, so the delete meets the 422 set on the next line.
    mock.reset();
    mock.onDelete(BASE + 'users/3').reply(422, { data: null, message: 'No' });
    const ko = jest.fn();
    await service.deleteItem(3, 'it', { accessToken: 'tok' }, undefined, ko);
    // Needed as a check of its own: a read with no reply set up would just get a 404 from the mock
    // and could otherwise pass unseen.
    expect(mock.history.get).toHaveLength(0);
    expect(ko).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so a second argument would fail the test. Here the error
    // comes first, unlike in the re-read case, where the item does.
    expect(ko.mock.calls[0]).toEqual([expect.objectContaining({ status: 422 })]);
  });

  // When the read fails too there is no item to hand over, and the caller gets the failure of the
  // read as the first argument.
  it('a failed payment whose re-read also fails reports the re-read failure alone', async () => {
    const { service, mock } = harness('EventsService');
    mock.reset();
    // The two replies differ in status and message, 400 `Card refused` against 404 `Gone`, so the
    // last assertion can tell which of them reached the callback.
    mock.onPut(BASE + 'events/4/start_payment').reply(400, { data: null, message: 'Card refused' });
    mock.onGet(BASE + 'events/4').reply(404, { data: null, message: 'Gone' });
    const ko = jest.fn();
    await service.startPayment(4, { selected_payment_type: 'cash' }, 'it', { accessToken: 'tok' }, undefined, ko);
    // Two requests have failed, but the caller must hear about it once, or it would handle the
    // same payment twice.
    expect(ko).toHaveBeenCalledTimes(1);
    // Callers that read the first argument find the 404 here. They can't assume that it holds an
    // item, so they need to look at its status before using its data.
    expect(ko.mock.calls[0][0]).toMatchObject({ status: 404, data: { message: 'Gone' } });
  });
});
