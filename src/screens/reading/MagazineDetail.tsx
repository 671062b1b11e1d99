/*
 * Shows a magazine article from two sources: what the route hands over and what the magazine slice
 * holds. `articleView` combines them into a view with a layout, the record to draw, its tags and
 * the id it is saved under; the model's reader then takes the fields out of that record. An effect
 * dispatches the loader for the article, and the screen draws again when the slice changes. Until
 * there is something to show, a spinner takes the place of the whole page.
 */
import { useEffect, useRef } from "react";
import { StyleSheet, View, type ScrollViewInstance } from "react-native";

import { getPushMagazine, showMagazine } from "../../content/magazineLoaders";
import { readId } from "../../model/readers";
import type { ContentRecord, Id } from "../../model/records";
import { articleView as articleFields } from "../../model/views/articleView";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { selectIsSaved } from "../../state/selectors";
import { ButtonAtom } from "../../ui/atoms/ButtonAtom";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { DetailScroll } from "../../ui/atoms/DetailScroll";
import { Loader } from "../../ui/atoms/Loader";
import { CurrentTags } from "../../ui/molecules/CurrentTags";
import { EmailMolecule } from "../../ui/molecules/EmailMolecule";
import { HyperlinkList } from "../../ui/molecules/HyperlinkList";
import { LinkMolecule } from "../../ui/molecules/LinkMolecule";
import { ScrollTopMolecule } from "../../ui/molecules/ScrollTopMolecule";
import { openRoute, routeOpener } from "../../ui/navigation/openRoute";
import { readRouteParams } from "../../ui/navigation/routeParams";
import type { ScreenRoute, SearchParams } from "../../ui/navigation/routes";
import { SCALE_20, useReducedMotion } from "../../ui/theme";
import { HeaderDetail, type DetailNavigation } from "../../ui/detail/HeaderDetail";
import { ArticleHead } from "./magazine/ArticleHead";
import { articleHeaderInputs, articleView } from "./magazine/articleView";
import { MainPicture } from "./magazine/MainPicture";
import { PdfButton } from "./magazine/PdfButton";
import { ArticleBody } from "./modules/ArticleBody";

export interface MagazineDetailProps {
  route: ScreenRoute<"MagazineDetail">;
  navigation: DetailNavigation;
}

/** One magazine article in full, under the detail header, in one of its two layouts. */
export default function MagazineDetail({ route, navigation }: MagazineDetailProps) {
  // Read on every render, so an open reader that is handed another article follows the new id and
  // data without being created again. Whether `data` is present also decides which loader runs
  // below.
  const { id, data, given } = readRouteParams(route.params);
  const dispatch = useAppDispatch();
  const magazine = useAppSelector((state) => state.magazine);
  // This is the screen's own `articleView`, which picks the layout. The model's function of the
  // same name is imported as `articleFields` and reads the fields of a single record.
  const view = articleView(id, data, magazine, given.categoryName);
  // Comes after the view because the saved state is looked up by the view's `savedId`, not by the
  // route's id.
  const isSaved = useAppSelector((state) => selectIsSaved(state, view.savedId));
  // Null while the spinner is shown, since the scroll view is not mounted then; the button at the
  // end therefore calls it with `?.`.
  const scroll = useRef<ScrollViewInstance>(null);
  const reduced = useReducedMotion();

  // Loaded once for each article the screen is handed, when it is first shown and when a link
  // or a push hands the open reader another one: the fuller record, or the article itself. The
  // record the link handling hands over for the same article loads nothing more.
  const articleKey = id === undefined ? "" : String(id);
  // Keyed by the id as text, so 1109 and "1109" count as the same article and load once. A missing
  // id becomes the empty key. With a record in hand `showMagazine` is dispatched, without one
  // `getPushMagazine`. As `data` is left out of the dependencies, its later arrival for the same
  // id starts no second load.
  useEffect(() => {
    // Without an id the request names no post, and the server answers with its error record.
    if (data !== undefined) void dispatch(showMagazine(id as Id));
    else void dispatch(getPushMagazine({ id }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [articleKey]);

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // and this return is taken on some renders and not on others.
  if (view.layout === "loading") return <Loader size="large" />;

  // The record may still be undefined past the spinner, which is why the header gets `{}` in its
  // place and the body's key falls back to the route's id.
  const t = view.article;
  const fields = articleFields(t);
  const { links, mainImage } = fields;
  // Separates the two layouts below: it chooses the wording of the PDF button and of the tags'
  // title, and whether the main picture's caption gets its band.
  const routeLayout = view.layout === "route";
  // The tag list expects an object with `navigate`. This one passes the call on to `openRoute`, as
  // the PDF button does, so tags do not use the screen's navigation directly.
  const tagNavigation = {
    navigate: (name: "Search", tagParams: SearchParams) => {
      openRoute(routeOpener(navigation), name, tagParams);
    },
  };

  // The header stands outside the scroll view and stays in place while the article moves. The PDF
  // button, main picture, links, contacts and tags each appear only when the record provides them.
  // The body is keyed by the record's own id where it can be read, else by the route's.
  return (
    <ContainerAtom testID="magazine-detail">
      <HeaderDetail
        type="article"
        {...articleHeaderInputs(view, { id, issue: given.issue })}
        data={(t ?? {}) as ContentRecord}
        isSaved={isSaved}
        navigation={navigation}
      />
      <DetailScroll
        record={t}
        ref={scroll}
        testID="magazine-detail-page"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        {fields.pdfRecord !== undefined ? (
          <PdfButton
            testID="article-pdf"
            // The two layouts spell it differently.
            text={routeLayout ? "Magazin Download als PDF" : "Magazine Download als PDF"}
            onPress={() =>
              openRoute(routeOpener(navigation), "ViewPdf", { data: fields.pdfRecord })
            }
          />
        ) : null}
        <ArticleHead view={view} issue={given.issue} />
        {mainImage !== undefined ? (
          <MainPicture
            image={mainImage}
            caption={fields.mainImageCaption}
            captionBand={routeLayout}
          />
        ) : null}
        <ArticleBody articleKey={readId(t?.id) ?? id} content={fields.modules} />
        {links.hyperlinks.length > 0 ? (
          <HyperlinkList items={links.hyperlinks} form="plain" />
        ) : null}
        {links.related !== undefined ? (
          <LinkMolecule item={links.related} route={route} navigation={navigation} />
        ) : null}
        {links.showsContacts ? <EmailMolecule persons={links.contacts} /> : null}
        {view.tags.length > 0 ? (
          <CurrentTags
            tags={view.tags}
            title={routeLayout ? "Mehr zum Thema" : "TAGS"}
            footer
            navigation={tagNavigation}
          />
        ) : null}
        <View style={styles.gap} />
        <ScrollTopMolecule>
          <ButtonAtom
            testID="article-top"
            name="Nach Oben"
            onPress={() => scroll.current?.scrollTo({ y: 0, animated: !reduced })}
          />
        </ScrollTopMolecule>
      </DetailScroll>
    </ContainerAtom>
  );
}

/**
 * The gap is drawn whichever optional sections are present, so the button to the top keeps its
 * distance from the last of them.
 */
const styles = StyleSheet.create({ gap: { height: SCALE_20 } });
