/*
 * Reads the signed-in user's referral records with the session token and lists them as cards under
 * a header with the user and the total. One state value says whether the read is loading, failed
 * or done, and the header's total, the cards and the footer all derive from it. A retry sets that
 * state back to loading and bumps a counter, which runs the reading effect again. The posts are
 * only passed through, for the cards to look up.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { trackingService } from '../../core/api/trackingService';
import { currencyFormatter } from '../../core/format/currencyFormatter';
import { getImageUrl } from '../../core/format/getImageUrl';
import { tokenSelector } from '../../core/session/authSlice';
import { currentUserSelector } from '../../core/session/selectors';
import { createLogger } from '../../core/logging';
import { LoadFailure } from '../../core/ui/failure';
import { Loader } from '../../core/ui/widgets/Loader';
import { capitalizeWords } from '../../core/format/capitalize';
import { InfluenceCard } from './InfluenceCard';
import { influenceRecordsOf, totalCredits, type InfluenceRecord } from './influenceRecords';
import type { EarningsPost, EarningsUser } from './types';

const log = createLogger('InfluencerEarnings');

interface Props {
  posts: readonly EarningsPost[];
  /** Without one, the signed-in user. */
  user?: EarningsUser | null;
}

/**
 * A null total means "not known" and leaves the figure blank, while 0 is a real sum and is
 * formatted. The name is trimmed after joining, so a user with only a first name gets no trailing
 * space.
 */
function EarningsHeader({ user, total }: { user: EarningsUser; total: number | null }) {
  const avatar = user.avatar ?? '';
  return (
    <View style={styles.header} testID="earnings-header">
      <View style={styles.headerRow}>
        <Image
          source={avatar ? { uri: getImageUrl(avatar, 200, 200, 'cover') } : null}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.headerText}>
          <Text style={styles.name}>
            {capitalizeWords(`${user.firstName ?? ''} ${user.lastName ?? ''}`.trim())}
          </Text>
          <Text style={styles.totalLabel}>Total ganacias:</Text>
          {/* No figure until the records have come: a failed read earned nothing is untrue. */}
          <Text style={styles.total} testID="earnings-total">
            {total === null ? '' : currencyFormatter.format(total)}
          </Text>
        </View>
      </View>
      <Svg width="100%" height={40} viewBox="0 0 400 40" preserveAspectRatio="none">
        <Path d="M0 20 C100 0 300 40 400 12 L400 40 L0 40 Z" fill="#fff" />
      </Svg>
    </View>
  );
}

/**
 * The records exist only in the done state, so the compiler stops code from using them before the
 * read has succeeded.
 */
type Read =
  { state: 'loading' } | { state: 'failed' } | { state: 'done'; records: InfluenceRecord[] };

/**
 * One shared array, so the list gets the same data reference on each render while there is nothing
 * to show.
 */
const NO_RECORDS: InfluenceRecord[] = [];

/** What the user's posts earned through referrals: one card per record of the backend. */
export function InfluencerEarnings({ posts, user }: Props) {
  const token = useSelector(tokenSelector);
  const signedIn = useSelector(currentUserSelector);
  const [read, setRead] = useState<Read>({ state: 'loading' });
  // The number itself is never shown; its change is what makes the effect run again with the same
  // token.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on unmount, on a new token
    // and on a retry, so a late answer from an earlier run cannot overwrite the state of a newer
    // one.
    let shown = true;
    // The failure handler is the second argument of then, so it handles a rejected request only,
    // not an error thrown while the answer is being handled.
    trackingService.getUserInfluences(token ?? '').then(
      ({ data }) => {
        if (!shown) return;
        // An answer of [] gives an empty list and ends as done with a total of 0; an object such
        // as { a: 1 } gives null and ends as failed.
        const records = influenceRecordsOf(data);
        if (records === null) log.warn('getUserInfluences', 'respuesta sin lista');
        setRead(records === null ? { state: 'failed' } : { state: 'done', records });
      },
      // Logged by the service.
      () => shown && setRead({ state: 'failed' }),
    );
    return () => {
      shown = false;
    };
  }, [token, attempt]);

  // The effect does not set the loading state itself, so it is set here; otherwise the failure
  // block would stay up during the new request.
  const retry = useCallback(() => {
    setRead({ state: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  const records = read.state === 'done' ? read.records : NO_RECORDS;

  // The loader and the failure block sit in the list's footer, so the header with the user stays
  // visible in every state. Only a done read passes a number to the header. A null or missing user
  // falls back to the signed-in one.
  return (
    <FlashList
      testID="influencer-earnings"
      data={records}
      keyExtractor={(record) => record._id}
      renderItem={({ item }) => <InfluenceCard record={item} posts={posts} />}
      ListHeaderComponent={
        <EarningsHeader
          user={user ?? signedIn}
          total={read.state === 'done' ? totalCredits(records) : null}
        />
      }
      ListFooterComponent={
        read.state === 'loading' ? (
          <Loader />
        ) : read.state === 'failed' ? (
          <LoadFailure onRetry={retry} size="block" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#f3f4f5', marginBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#e5e5e5' },
  headerText: { marginLeft: 20, alignItems: 'flex-start' },
  name: { fontFamily: 'Poppins-Medium', fontSize: 18, color: '#000' },
  totalLabel: { fontFamily: 'Poppins-Regular', fontSize: 12, opacity: 0.5, color: '#000' },
  total: { fontFamily: 'Poppins-Regular', fontSize: 24, color: '#000' },
});
