import { useNavigation } from "@react-navigation/native";
import { View } from "react-native";

import { LABELS } from "../../ui/a11y/labels";
import { IconAtom } from "../../ui/atoms/IconAtom";
import { SCALE_15 } from "../../ui/theme";
import { WIDE_TOUCH } from "./touch";

/** The back headers' arrow: goes back one screen. */
export function BackButton({ size }: { size: number }) {
  const navigation = useNavigation();
  // The inset stays outside the touch area, which reaches 10 beyond the glyph on each side.
  return (
    <View style={{ marginLeft: SCALE_15 }}>
      <IconAtom
        name="arrow-back"
        size={size}
        hitSlop={WIDE_TOUCH}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        testID="header-back"
        accessibilityLabel={LABELS.back}
      />
    </View>
  );
}
