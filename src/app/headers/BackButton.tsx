import { useNavigation } from "@react-navigation/native";

import { IconAtom } from "../../ui/atoms/IconAtom";
import { SCALE_15 } from "../../ui/theme";
import { WIDE_TOUCH } from "./touch";

/** The back headers' arrow: goes back one screen. */
export function BackButton({ size }: { size: number }) {
  const navigation = useNavigation();
  return (
    <IconAtom
      name="arrow-back"
      size={size}
      style={{ marginLeft: SCALE_15 }}
      hitSlop={WIDE_TOUCH}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      testID="header-back"
      accessibilityLabel="Zurück"
    />
  );
}
