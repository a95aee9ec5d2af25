/*
 * Shows the reviews held by the shared review state, each with a switch bound to its report flag.
 * Mounting asks the provider to load; its loading flag, its rows and its failure flag then choose
 * between three bodies: the list, a retry view or a "no data" text. The screen keeps no state of
 * its own. The switch sends the review's id and list position to the provider, and it is drawn
 * from whatever `report` the provider holds at the next render.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Rating from '@mui/material/Rating';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect } from 'react';

import { useAppLocalizations } from '../../generated/l10n';
import { useProvider } from '../../platform/state';
import { AppColors } from '../../Theme/AppColors';
import { whiteColumn } from '../../Theme/boxStyles';
import { clampLines } from '../../Theme/clampLines';
import { pictureAddress } from '../../Utils/pictureAddress';
import { LoadFailedView } from '../../Widgets/LoadFailedView';
import { PageAppBar } from '../../Widgets/PageAppBar';
import { ProgressOverlay } from '../../Widgets/ProgressOverlay';
import { RoundAvatarWidget } from '../../Widgets/RoundAvatarWidget';
import { ReviewProvider } from './ReviewProvider';

/**
 * The customers' reviews of the business, reloaded each time the screen opens; a switch reports a review (or
 * withdraws the report) and shows what the server answered.
 */
export function ReviewSScreen() {
  const texts = useAppLocalizations();
  const provider = useProvider(ReviewProvider);

  // The zero timer starts the load after the effect has returned, and the cleanup cancels a timer
  // that has not fired yet. Mounting, unmounting and mounting again in one go, as React's
  // StrictMode does in development, therefore sends one request instead of two. A request already
  // under way is not stopped by the cleanup.
  useEffect(() => {
    const load = setTimeout(() => void provider.callGetReview(), 0);
    return () => clearTimeout(load);
  }, [provider]);

  // Loading counts as a list even with no rows, so the first load shows an empty list under the
  // veil instead of a brief "no data" text. Rows also win over a failure: with 3 rows held and
  // `loadFailed` set, the 3 rows stay, and the retry view needs zero rows and a finished load.
  const showList = provider.isLoading || provider.reviews.length > 0;
  // A review without an id falls back to its position as the key. Only a `report` of exactly 1
  // turns the switch on, so 0 and a missing value both read as off. Dividers are list items
  // themselves, because a `ul` may hold nothing else, and they are hidden from screen readers.
  return (
    <ProgressOverlay show={provider.isLoading} sx={{ height: '100%' }}>
      <Box component="main" data-screen="reviews" sx={whiteColumn}>
        <PageAppBar title={texts.reviewsLabel} />
        {showList ? (
          <Box
            component="ul"
            aria-label={texts.reviewsLabel}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: '16px' }}
          >
            {provider.reviews.map((review, index) => (
              <Fragment key={review.reviewId ?? index}>
                {index > 0 ? (
                  <Divider component="li" aria-hidden sx={{ my: '4px', listStyle: 'none' }} />
                ) : null}
                <Box component="li" data-review={review.reviewId ?? ''} sx={{ listStyle: 'none', py: '4px' }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
                    <RoundAvatarWidget
                      imageUrl={pictureAddress(review.user?.imagePath, review.user?.image)}
                      size={48}
                    />
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography sx={{ fontSize: 16, fontWeight: 500 }}>
                        {review.user?.name ?? ''}
                      </Typography>
                      <Rating
                        value={review.rate ?? 0}
                        precision={0.1}
                        readOnly
                        max={5}
                        sx={{
                          fontSize: 20,
                          color: AppColors.reviewStar,
                          '& .MuiRating-iconEmpty': { color: AppColors.grey300 },
                        }}
                      />
                    </Box>
                    <Switch
                      checked={review.report === 1}
                      onChange={() => void provider.callReviewReport({ review_id: review.reviewId }, index)}
                      slotProps={{
                        input: { 'aria-label': `${texts.reviewsLabel} ${review.user?.name ?? ''}`.trim() },
                      }}
                      sx={{
                        '& .MuiSwitch-switchBase:not(.Mui-checked) + .MuiSwitch-track': {
                          backgroundColor: AppColors.grey700,
                        },
                      }}
                    />
                  </Box>
                  <Typography
                    sx={{
                      mt: '4px',
                      fontSize: 16,
                      ...clampLines(3),
                    }}
                  >
                    {review.message ?? ''}
                  </Typography>
                  <Typography sx={{ mt: '8px', fontSize: 14, color: AppColors.grey700 }}>
                    {review.display ?? ''}
                  </Typography>
                </Box>
              </Fragment>
            ))}
          </Box>
        ) : provider.loadFailed ? (
          <LoadFailedView onRetry={() => void provider.callGetReview()} />
        ) : (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography>{texts.noDataFound}</Typography>
          </Box>
        )}
      </Box>
    </ProgressOverlay>
  );
}
