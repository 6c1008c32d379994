/*
 * Runs action sequences through the userInfo reducer from its initial state and checks what is
 * left at the end. The table follows the change of mobile number through sending, refusing,
 * accepting and resetting, comparing only the four fields of that flow. The remaining tests cover
 * how long the proficiency flag lasts, the copy made for unrelated actions, and sign-out.
 */
import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';
import { initialUserInfoState, userInfo, type UserInfoState } from './userInfo';

const run = (actions: Action[]) =>
  actions.reduce<UserInfoState>((s, a) => userInfo(s, a), initialUserInfoState());
/**
 * Narrows the state to the fields of the mobile change, so that adding an unrelated field to the
 * slice doesn't break every row of the table.
 */
const pick = (s: UserInfoState) => ({
  loading: s.loading,
  isPhoneUpdateOtpGenerated: s.isPhoneUpdateOtpGenerated,
  isOtpVerified: s.isOtpVerified,
  errorMsg: s.errorMsg,
});

describe('userInfo slice', () => {
  // In each row the expected object distinguishes null from false: for `isOtpVerified`, null means
  // no answer yet, while false means the OTP was refused. The reset row ends with null in both OTP
  // fields, although `isPhoneUpdateOtpGenerated` starts as false.
  it.each<[string, Action[], ReturnType<typeof pick>]>([
    [
      'an OTP sent to the new number',
      [
        { type: ActionTypes.USER_PHONE_OTP_GENERATE },
        { type: ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS, payload: 'OTP sent' },
      ],
      { loading: false, isPhoneUpdateOtpGenerated: true, isOtpVerified: null, errorMsg: '' },
    ],
    [
      'a refused OTP keeps the dialog on the OTP step',
      [
        { type: ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS, payload: 'OTP sent' },
        { type: ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION },
        { type: ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION_FAILED, payload: 'Wrong OTP' },
      ],
      { loading: false, isPhoneUpdateOtpGenerated: true, isOtpVerified: false, errorMsg: 'Wrong OTP' },
    ],
    [
      'an accepted OTP ends the OTP step',
      [
        { type: ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS, payload: 'OTP sent' },
        { type: ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION },
        { type: ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION_SUCCESS, payload: 'Verified' },
      ],
      { loading: false, isPhoneUpdateOtpGenerated: false, isOtpVerified: true, errorMsg: '' },
    ],
    [
      'a reset after a failure leaves no answer and no message',
      [
        { type: ActionTypes.USER_PHONE_OTP_GENERATE },
        { type: ActionTypes.USER_PHONE_OTP_GENERATE_FAILED, payload: 'Number in use' },
        { type: ActionTypes.RESET_PHONE_UPDATION },
      ],
      { loading: false, isPhoneUpdateOtpGenerated: null, isOtpVerified: null, errorMsg: '' },
    ],
  ])('mobile change: %s', (_name, actions, expected) => {
    expect(pick(run(actions))).toEqual(expected);
  });

  it('a proficiency success stays true until the next save starts', () => {
    const saved = run([
      { type: ActionTypes.SET_SKILLS_PROFICIENCY },
      { type: ActionTypes.SET_SKILLS_PROFICIENCY_SUCCESS, payload: 'Saved' },
    ]);
    // GET_SKILLS has no case in this reducer, so the flag survives through the copying default
    // branch.
    expect(userInfo(saved, { type: ActionTypes.GET_SKILLS }).skillProficiencyUpdateStatus).toBe(true);
    // Starting a save lowers the old success flag at once, so a second save can't show the result
    // of the first.
    expect(userInfo(saved, { type: ActionTypes.SET_SKILLS_PROFICIENCY })).toMatchObject({
      skillProficiencyUpdateStatus: false,
      skillProficiencyUpdating: true,
    });
  });

  it('other types copy the record; sign-out gives a fresh initial one', () => {
    const s = run([
      {
        type: ActionTypes.INDUSTRY_AUTOCOMPLETE_SUCCESS,
        payload: { industry: ['IT'], functionlArea: [], functionlRole: [] },
      },
    ]);
    const copied = userInfo(s, { type: ActionTypes.GET_STATS });
    // Both checks are needed: the first proves a new object, the second proves equal contents.
    expect(copied).not.toBe(s);
    expect(copied).toEqual(s);
    expect(userInfo(s, { type: ActionTypes.USER_SIGNOUT })).toEqual(initialUserInfoState());
  });
});
