import { useEffect, useLayoutEffect, useRef } from "react";
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from "react-native";

import { showInhalt } from "../../content/magazineLoaders";
import { isErrorRecord, isRecord, readId } from "../../model/readers";
import type { Id, IssueRecord } from "../../model/records";
import { issueView } from "../../model/views/issueView";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { ButtonAtom } from "../../ui/atoms/ButtonAtom";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { Loader } from "../../ui/atoms/Loader";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { ScrollTopMolecule } from "../../ui/molecules/ScrollTopMolecule";
import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { readRouteParams } from "../../ui/navigation/routeParams";
import type { ScreenRoute } from "../../ui/navigation/routes";
import { sharedStyles, SCALE_10, SCALE_20, useReducedMotion } from "../../ui/theme";
import type { DetailNavigation } from "../../ui/detail/HeaderDetail";
import { InhaltItem } from "./magazine/InhaltItem";
import { IssueShareControls } from "./magazine/IssueShareControls";
import { PdfButton } from "./magazine/PdfButton";

export interface MagazineInhaltProps {
  route: ScreenRoute<"MagazineInhalt">;
  navigation: Pick<DetailNavigation, "setOptions">;
}

// The issue fetched by id counts only when it is the requested one: an issue left in the slot
// by an earlier screen is not shown, and an error record shows an empty page.
function loadedIssue(value: unknown, id: Id | undefined): IssueRecord | undefined {
  if (id === undefined || !isRecord(value) || isErrorRecord(value)) return undefined;
  const loaded = readId(value.id);
  return loaded !== undefined && String(loaded) === String(id) ? (value as IssueRecord) : undefined;
}

/** The page body: the issue's name, its PDF, its sections and the "Nach Oben" band. */
export function InhaltDetail({ issue }: { issue: IssueRecord | undefined }) {
  const open = useOpenRoute();
  const scroll = useRef<ScrollViewInstance>(null);
  const reduced = useReducedMotion();
  const { name, pdfRecord: pdf, sections = [] } = issueView(issue);
  return (
    <ScrollView
      ref={scroll}
      testID="inhalt-page"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      <TextAtom
        testID="inhalt-issue"
        text={name}
        style={[sharedStyles.articleHeaderText, styles.heading]}
      />
      {pdf !== undefined ? (
        <PdfButton
          testID="inhalt-pdf"
          text="Magazine Download als PDF"
          onPress={() => open("ViewPdf", { data: pdf })}
        />
      ) : null}
      {sections.map((section, index) => (
        <InhaltItem key={index} testID={`inhalt-section-${index}`} section={section} issue={name} />
      ))}
      <View style={styles.gap} />
      <ScrollTopMolecule>
        <ButtonAtom
          testID="inhalt-top"
          name="Nach Oben"
          onPress={() => scroll.current?.scrollTo({ y: 0, animated: !reduced })}
        />
      </ScrollTopMolecule>
    </ScrollView>
  );
}

/** The table of contents of one magazine issue. */
export default function MagazineInhalt({ route, navigation }: MagazineInhaltProps) {
  const { id, data } = readRouteParams(route.params);
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.magazine.inhaltLoading);
  const loaded = useAppSelector((state) => state.magazine.inhalt);
  const issue = data ?? loadedIssue(loaded, id);
  const hasData = data !== undefined;

  // Loaded once for each issue the screen is handed without its record: when it is first shown,
  // and when a link or a push hands the open contents another issue.
  const issueKey = id === undefined ? "" : String(id);
  useEffect(() => {
    if (!hasData) void dispatch(showInhalt({ id }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [issueKey]);

  const showingPage = !isLoading;
  useLayoutEffect(() => {
    if (!showingPage) return;
    navigation.setOptions({ headerRight: () => <IssueShareControls issue={issue} /> });
  }, [navigation, showingPage, issue]);

  if (isLoading) return <Loader size="large" />;
  return (
    <ContainerAtom testID="magazine-inhalt">
      <InhaltDetail issue={issue} />
    </ContainerAtom>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: "center", marginTop: SCALE_20, marginBottom: SCALE_10 },
  gap: { height: SCALE_20 },
});
