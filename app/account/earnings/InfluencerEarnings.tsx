import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { trackingService } from '../../core/api/trackingService';
import { currencyFormatter } from '../../core/format/currencyFormatter';
import { getImageUrl } from '../../core/format/getImageUrl';
import { tokenSelector } from '../../core/session/authSlice';
import { currentUserSelector } from '../../core/session/selectors';
import { Loader } from '../../core/ui/widgets/Loader';
import { capitalizeWords } from '../shared/capitalize';
import { InfluenceCard } from './InfluenceCard';
import { influenceRecordsOf, totalCredits, type InfluenceRecord } from './influenceRecords';
import type { EarningsPost, EarningsUser } from './types';

interface Props {
  posts: readonly EarningsPost[];
  /** Without one, the signed-in user. */
  user?: EarningsUser | null;
}

function EarningsHeader({ user, total }: { user: EarningsUser; total: number }) {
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
          <Text style={styles.total} testID="earnings-total">
            {currencyFormatter.format(total)}
          </Text>
        </View>
      </View>
      <Svg width="100%" height={40} viewBox="0 0 400 40" preserveAspectRatio="none">
        <Path d="M0 20 C100 0 300 40 400 12 L400 40 L0 40 Z" fill="#fff" />
      </Svg>
    </View>
  );
}

/** What the user's posts earned through referrals: one card per record of the backend. */
export function InfluencerEarnings({ posts, user }: Props) {
  const token = useSelector(tokenSelector);
  const signedIn = useSelector(currentUserSelector);
  const [records, setRecords] = useState<InfluenceRecord[] | null>(null);

  useEffect(() => {
    let shown = true;
    trackingService.getUserInfluences(token ?? '').then(
      ({ data }) => shown && setRecords(influenceRecordsOf(data)),
      // Logged by the service; nothing to show.
      () => shown && setRecords([]),
    );
    return () => {
      shown = false;
    };
  }, [token]);

  return (
    <FlashList
      testID="influencer-earnings"
      data={records ?? []}
      keyExtractor={(record) => record._id}
      renderItem={({ item }) => <InfluenceCard record={item} posts={posts} />}
      ListHeaderComponent={
        <EarningsHeader user={user ?? signedIn} total={totalCredits(records ?? [])} />
      }
      ListFooterComponent={records === null ? <Loader /> : null}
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
