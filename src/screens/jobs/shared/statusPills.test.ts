/*
 * Runs each interview status through the three pill lookups, and separately checks that the pill
 * fills are darkened enough for white text. A table row holds the status, then text and colour for
 * an upcoming row, text and colour for a past row, and the text for the details. A null text means
 * the lookup must return null rather than an empty pill.
 */
import { readableFill } from '@/theme/ReadableColours';

import { detailsPill, pastPill, upcomingPill } from './statusPills';

describe('interview status pills', () => {
  // The toString row guards the own-property check: a bare table[status] would find the method
  // that objects inherit and hand it back as a pill.
  it.each([
    ['SHORTLISTED', 'Shortlisted', '#17c07c', 'Shortlisted', '#17c07c', 'Shortlisted'],
    ['QUALIFIED', 'Qualified', '#17c07c', 'Qualified', '#17c07c', 'Qualified'],
    ['REJECTED', 'Rejected', '#ff7061', 'Rejected', '#ff7061', 'Rejected'],
    ['DROP_OUT', 'Drop Out', '#ff7061', 'Drop Out', '#ff7061', 'Dropped'],
    ['ON_HOLD', 'On Hold', '#ff9228', 'On Hold', '#ff9228', 'On Hold'],
    ['PENDING_ACCEPTANCE', 'Pending Acceptance', '#FE8D15', 'Pending Acceptance', '#FE8D15', 'Pending'],
    ['OFFER_ACCEPTED', 'Offer Accepted', '#17c07c', 'Offer Accepted', '#17c07c', 'Offer Accepted'],
    ['OFFER_FREEZED', 'Offer Freezed', '#17c07c', 'Offer Freezed', '#17c07c', 'Offer Freezed'],
    ['OFFER_REJECTED', 'Offer Rejected', '#ff7061', 'Offer Rejected', '#ff7061', 'Rejected'],
    ['OFFER_EXPIRED', 'Offer Expired', '#666666', 'Offer Expired', '#666666', 'Offer Expired'],
    ['SCHEDULE_CONFIRMED', 'Scheduled', '#4b87c1', null, null, 'Scheduled'],
    ['RESCHEDULE_CONFIRMED', 'Rescheduled', '#4b87c1', null, null, 'ReScheduled'],
    ['SCHEDULE_PENDING', null, null, 'Schedule Pending', '#4b87c1', 'Schedule Pending'],
    ['RESCHEDULE_PENDING', null, null, null, null, 'Reshedule Pending'],
    ['JOINED', null, null, null, null, null],
    ['toString', null, null, null, null, null],
  ])(
    '%s: upcoming %p %p, past %p %p, details %p',
    (status, upText, upColor, pastText, pastColor, detailText) => {
      expect(upcomingPill(status)).toEqual(upText === null ? null : { text: upText, color: upColor });
      expect(pastPill(status)).toEqual(pastText === null ? null : { text: pastText, color: pastColor });
      expect(detailsPill(status)).toEqual(
        detailText === null ? null : { text: detailText, color: '#4b87c1' },
      );
    },
  );

  it.each([['#17c07c'], ['#ff7061'], ['#ff9228'], ['#FE8D15'], ['#4b87c1']])(
    'darkens %s until white small text reads on it',
    (fill) => {
      const shade = readableFill(fill);
      expect(shade).not.toBe(fill.toLowerCase());
      // Relative luminance as WCAG defines it: the hex pairs at 1, 3 and 5 become channels from 0
      // to 1, are made linear and then weighted. It needs the full #rrggbb form.
      const lum = (hex: string) => {
        const c = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
        const f = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
      };
      // White has luminance 1, so the contrast is 1.05 / (lum + 0.05). The 4.5 that WCAG AA asks
      // of small text leaves the shade a luminance of about 0.183 at most.
      expect(1.05 / (lum(shade) + 0.05)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Each channel of #666666 is 0.4, which gives a luminance near 0.133 and a contrast of about
  // 5.7, already above 4.5.
  it('keeps a fill that is dark enough', () => {
    expect(readableFill('#666666')).toBe('#666666');
  });
});
