/*
 * Lays out one panel of the gallery: the atoms under captions, then the styled text and link lists
 * once per reading size, then the related links, contacts, tags and bundled images. It keeps no
 * state and takes its content from the sample constants, so panels differ only by the enclosing
 * theme and by `id`. That `id` runs through the testIDs built here, which keeps them apart when
 * several panels are on screen together. Blocks that navigate get the `navigation` handed in by
 * the caller.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { images } from "../../assets/img";
import { ButtonAtom } from "../atoms/ButtonAtom";
import { ContainerAtom } from "../atoms/ContainerAtom";
import { DateAtom } from "../atoms/DateAtom";
import { IconAtom } from "../atoms/IconAtom";
import { Loader } from "../atoms/Loader";
import { MaterialIconAtom } from "../atoms/MaterialIconAtom";
import { Separator } from "../atoms/Separator";
import { SettingsAtom } from "../atoms/SettingsAtom";
import { StarSaved } from "../atoms/StarSaved";
import { TagAtom } from "../atoms/TagAtom";
import { TextAtom } from "../atoms/TextAtom";
import { APP_LINE_GLYPHS, APP_MATERIAL_GLYPHS } from "../icons/glyphs";
import { CategorySeparator } from "../molecules/CategorySeparator";
import { CurrentTags } from "../molecules/CurrentTags";
import { EmailMolecule } from "../molecules/EmailMolecule";
import { HyperlinkList } from "../molecules/HyperlinkList";
import { LinkMolecule } from "../molecules/LinkMolecule";
import { ScrollTopMolecule } from "../molecules/ScrollTopMolecule";
import { StyledMolecule } from "../molecules/StyledMolecule";
import { READING_SIZES, readingSize } from "../reading/readingSize";
import { sharedStyles } from "../theme/sharedStyles";
import { SCALE_10, SCALE_16, SCALE_25 } from "../theme/spacing";
import { useThemeColors } from "../theme/useAppTheme";
import {
  SAMPLE_HYPERLINKS,
  SAMPLE_INTERNAL_LINKS,
  SAMPLE_PERSONS,
  SAMPLE_STYLED,
  SAMPLE_TAGS,
  SAMPLE_TEXT_ATOM,
} from "./gallerySamples";
import type { GalleryNavigation } from "./recordingNavigation";

/**
 * `children` is typed as one string, so a caption with a value in it has to be built as a template
 * string; text mixed with an expression in JSX would be an array and not compile.
 */
function Caption({ children }: { children: string }) {
  // The colour is read here and not passed in, so a caption inside a `ThemeScope` follows that
  // scope like the blocks around it.
  const colors = useThemeColors();
  return <Text style={[styles.caption, { color: colors.SecondaryLabelColor }]}>{children}</Text>;
}

/**
 * The gallery also passes "active" as the id, for the panel that follows the app's own theme. Two
 * panels with the same id would produce the same testIDs.
 */
export interface GallerySamplesProps {
  /** Prefix of the testIDs of this panel ("light", "dark"). */
  id: string;
  navigation: GalleryNavigation;
}

/** Every atom and molecule once, in whatever theme encloses it. */
export function GallerySamples({ id, navigation }: GallerySamplesProps) {
  // JSX decodes entities in quoted attributes, so `text="Erbschaft &amp; Schenkung"` reaches the
  // atom with a plain "&". The strings in the sample constants are ordinary literals, where
  // `&amp;` stays as written and the block itself receives the entity. Move a text from one place
  // to the other and its block is tested with different input.
  return (
    <ContainerAtom testID={`gallery-${id}`} style={styles.panel}>
      <View style={sharedStyles.paddedContent}>
        <Caption>TextAtom: plain, link, title, meta, with a link inside</Caption>
        <TextAtom text="Gewöhnlicher Text" />
        <TextAtom link text="Als Link markiert" />
        <TextAtom title text="Als Titel markiert" style={sharedStyles.title} />
        <TextAtom meta text="Meta-Text" style={sharedStyles.newsMetaText} />
        <TextAtom text={SAMPLE_TEXT_ATOM} testID={`gallery-${id}-textatom-link`} />
        <Caption>DateAtom</Caption>
        <DateAtom formattedDate="12.03.2025" formattedTime="14:30" />
        <Caption>StarSaved</Caption>
        <View style={styles.row}>
          <StarSaved isSaved />
          <StarSaved isSaved={false} />
        </View>
        <Caption>TagAtom: small, normal</Caption>
        <View style={styles.row}>
          <TagAtom text="Umsatzsteuer" size="small" />
          <TagAtom text="Erbschaft &amp; Schenkung" />
        </View>
        <Caption>Separator</Caption>
        <Separator style={styles.separator} />
        <Caption>CategorySeparator</Caption>
        <CategorySeparator name="Steuern &amp; Recht" />
        <CategorySeparator name="Zentriert mit Linie" center drawLine />
        <Caption>SettingsAtom</Caption>
        <SettingsAtom name="Textgröße Artikel" default="mittel" />
        <SettingsAtom name="Version" />
        <Caption>IconAtom / MaterialIconAtom</Caption>
        <View style={styles.wrap}>
          {APP_LINE_GLYPHS.map((glyph) => (
            <IconAtom key={glyph} name={glyph} size={SCALE_25} />
          ))}
          {APP_MATERIAL_GLYPHS.map((glyph) => (
            <MaterialIconAtom key={glyph} name={glyph} size={SCALE_25} />
          ))}
        </View>
        <Caption>Loader</Caption>
        <View style={styles.loader}>
          <Loader size="small" />
        </View>
      </View>
      <ScrollTopMolecule>
        <ButtonAtom name="Nach Oben" />
      </ScrollTopMolecule>
      {READING_SIZES.map((name) => {
        // `StyledMolecule` takes font size and line height as two numbers, while `HyperlinkList`
        // takes the whole size object; both come from this one lookup so they match.
        const size = readingSize(name);
        // The hyperlinks are drawn twice per size, in the "link" and the "plain" form, under
        // different testIDs. `replace` with a string changes only the first space: a size called
        // "very large" in the dark panel would give "gallery-dark-hyperlinks-very-large", while a
        // second space in a name would stay.
        return (
          <View key={name}>
            <View style={sharedStyles.paddedContent}>
              <Caption>{`StyledMolecule and hyperlinks at "${name}"`}</Caption>
            </View>
            <StyledMolecule
              text={SAMPLE_STYLED}
              daSize={size.fontSize}
              daHeight={size.lineHeight}
            />
            <HyperlinkList
              items={SAMPLE_HYPERLINKS}
              form="link"
              size={size}
              testID={`gallery-${id}-hyperlinks-${name.replace(" ", "-")}`}
            />
            <HyperlinkList
              items={SAMPLE_HYPERLINKS}
              form="plain"
              size={size}
              testID={`gallery-${id}-plainlinks-${name.replace(" ", "-")}`}
            />
          </View>
        );
      })}
      <LinkMolecule
        item={SAMPLE_INTERNAL_LINKS}
        route={{ name: "NewsDetail" }}
        navigation={navigation}
      />
      <EmailMolecule persons={SAMPLE_PERSONS} />
      <CurrentTags tags={SAMPLE_TAGS} title="TAGS" footer navigation={navigation} />
      <View style={[sharedStyles.paddedContent, styles.wrap]}>
        {Object.entries(images).map(([name, source]) => (
          <View key={name} style={styles.picture}>
            <ImageSample source={source} />
            <Caption>{name}</Caption>
          </View>
        ))}
      </View>
    </ContainerAtom>
  );
}

/**
 * "contain" scales the whole picture into the 64 by 64 box and keeps its proportions: a source of
 * 200 by 100 is drawn 64 by 32, with nothing cropped.
 */
function ImageSample({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.image} resizeMode="contain" />;
}

/**
 * A picture cell is 96 wide around a 64 wide image, which leaves 16 on either side and gives the
 * caption below more room for the image's name. `wrap` is `row` plus line wrapping, for the glyphs
 * and images whose number depends on their lists.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: SCALE_16 },
  caption: { fontSize: 11, marginTop: SCALE_16, marginBottom: 4 },
  row: { flexDirection: "row", gap: SCALE_10, alignItems: "center" },
  wrap: { flexDirection: "row", flexWrap: "wrap", gap: SCALE_10, alignItems: "center" },
  separator: { height: 8 },
  loader: { height: 40 },
  picture: { alignItems: "center", width: 96 },
  image: { width: 64, height: 64 },
});
