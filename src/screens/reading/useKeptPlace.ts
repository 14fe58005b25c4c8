import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { PlaceKeeper } from './PlaceKeeper';

/** A place keeper for the screen's text, which also keeps the place while the screen opens another view. */
export function useKeptPlace(): PlaceKeeper {
  const [keeper] = useState(() => new PlaceKeeper());
  const navigation = useNavigation();
  useEffect(() => {
    const offBlur = navigation.addListener('blur', keeper.keep);
    const offFocus = navigation.addListener('focus', keeper.restore);
    return () => {
      offBlur();
      offFocus();
      keeper.stop();
    };
  }, [navigation, keeper]);
  return keeper;
}
