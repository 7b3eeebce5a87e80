// Which of the five news categories the user wants.
import { useState } from 'react';
import { LoadingAnimation } from '@/components/loading.animation';
import { useNavigator } from '@/components/navigator/navigator.host';
import { showSnackBar } from '@/components/snackbar';
import { allCategories, feedCategories, type FeedCategory } from '@/models/feeds.preference';
import { getFeedsPreference } from '@/services/feed/feed.getPreference.service';
import { saveFeedPreference } from '@/services/feed/feed.savePreference.service';
import { SettingsPage, useCheckMark, usePageLoad, useTakeOnce } from '@/components/settings.page';
import './feeds.css';

/** A preference that cannot be read (also one never saved) offers the five categories unticked. */
async function loadPreference() {
  // An undefined answer becomes null, which marks a finished load without a preference. The
  // callback given to `useTakeOnce` accepts null and falls back to no chosen categories.
  return (await getFeedsPreference()) ?? null;
}

export default function FeedSettings() {
  const navigator = useNavigator();
  const load = usePageLoad(loadPreference);
  // Starts with the full set of categories built from an empty choice, so each checkbox has a
  // value to read.
  const [values, setValues] = useState(() => allCategories({}));
  // The loaded choice is copied into state once. Later ticks belong to the person, and a further
  // load result must not overwrite them.
  const taken = useTakeOnce(load.data, (preference) => setValues(allCategories(preference?.chosen ?? {})));
  const { press, saving } = useCheckMark(async () => {
    // A save that reports failure ends here: the page stays open with the ticks as they are, and
    // no success message appears.
    if (!(await saveFeedPreference(values))) return;
    navigator.pop();
    showSnackBar('Feeds preference updated successfully', 2);
  });
  // The list and its check mark appear only after the loaded choice is in state. Otherwise a quick
  // save could replace the stored preference with the unticked starting values.
  if (!taken) {
    return (
      <div className="feed-settings-loading">
        <LoadingAnimation />
      </div>
    );
  }
  // Works from the current state and not from the rendered one, so two quick flips before a render
  // both count.
  const flip = (category: FeedCategory) => setValues((current) => ({ ...current, [category]: !current[category] }));
  return (
    <SettingsPage title="Feeds" onSave={press} saving={saving} testId="feed-settings-page">
      <ul className="feed-settings-list">
        {feedCategories.map((category) => (
          <li key={category}>
            <label className="feed-settings-row">
              <span className="feed-settings-title">{category}</span>
              <input type="checkbox" checked={values[category]} onChange={() => flip(category)} />
            </label>
          </li>
        ))}
      </ul>
    </SettingsPage>
  );
}
