import { useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../api/AuthContext';
import { screenRateSets } from '../../api/queries/currencyRates';
import { Container } from '../../components/Container';
import { scrollRegion } from '../../components/scrollRegion';
import { strings } from '../../localization/strings';
import { ExchangeRateCard } from './components/ExchangeRateCard';

/**
 * Every known currency of today's rates. Each opening starts empty and
 * asks again, under the spinner; a return to the screen asks for nothing.
 */
export function ExchangeRate() {
  const { handlers } = useAuth();
  const rates = useQuery(screenRateSets(handlers));
  const sets = rates.data ?? [];
  return (
    <Container detailHeader screenName={strings.exchangeRate} loading={rates.isFetching}>
      <ScrollView testID="exchange-rate-screen" {...scrollRegion(strings.exchangeRate)}>
        {sets.length > 0 ? (
          <View style={styles.card}>
            <ExchangeRateCard data={sets} type="all" />
          </View>
        ) : null}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, marginBottom: 48 },
});
