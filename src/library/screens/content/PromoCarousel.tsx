import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { HeaderImage } from '../../../pieces/library';
import { PagedCarousel } from '../../../pieces/cards';
import { promoDestination, type PromoPage } from '../../content/promoPages';
import { usePromoPages } from '../../hooks/usePromoPages';
import { fullWidth } from './SectionHeading';

/** The promotional pages, full width; a guide page opens its guide. */
export function PromoCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pages = usePromoPages();
  const open = (page: PromoPage) => {
    const destination = promoDestination(page);
    if (destination) navigation.navigate(...destination);
  };
  return (
    <PagedCarousel
      testID="library.promo"
      style={fullWidth}
      data={pages}
      renderItem={({ item, index }) => (
        <HeaderImage
          testID={`library.promo.${index}`}
          image={item.thumbnail}
          // Only a page that names a product reacts to a tap.
          onPress={item.metaData?.productId ? () => open(item) : null}
        />
      )}
    />
  );
}
