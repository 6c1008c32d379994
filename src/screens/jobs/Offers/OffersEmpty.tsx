import { Images } from '@/theme/Images';

import { JobListEmpty } from '../shared/JobListEmpty';

/** No offer to show: the offer picture over the buildings and a nudge to apply. */
export function OffersEmpty({ heading, testID }: { heading: string; testID: string }) {
  return (
    <JobListEmpty
      icon={Images.Banner.OfferIcon}
      headings={['Oh!', heading]}
      lines={['Take the first step towards offer by applying to', 'relevant requirements.']}
      testID={testID}
    />
  );
}
