// Whole profile records as the service sends them, every field present.

export const stats = { viewed: 4, interviews: 2, offers: 1, bonus: 7.5 };

const stage = { actualBonus: 25, earnedBonus: 0, eligibleBonus: 250 };

export const bonus = {
  totalBonus: 1000,
  totalEarnedBonus: 250,
  totalEarnedBonusPercentage: 25,
  nonEligibleBonus: 0,
  nonEligibleBonusPercentage: 0,
  active: stage,
  reliable: { ...stage, actualBonus: 0 },
  premium: { ...stage, actualBonus: 0 },
  day_7: { ...stage, actualBonus: 0, freezedOffer: false },
};
