/*
 * Calls mailIssue directly, without drawing the controls, and follows its two outcomes. A short
 * link leads to a composed mail and no alert; a rejected request leads to an alert and no mail.
 * Link service, alert and mail are mocked, while the message text is built by the real code.
 */
import { showAlert } from "../../../platform/alert";
import { composeMessage } from "../../../platform/mail";
import { requestShortLink } from "../../../content/shortLink";
import { issueMailMessage } from "./issueShare";
import { mailIssue } from "./IssueShareControls";
import { SITE_URL } from "../../../model/config";

jest.mock("../../../content/shortLink", () => ({ requestShortLink: jest.fn() }));
jest.mock("../../../platform/alert", () => ({ showAlert: jest.fn() }));
jest.mock("../../../platform/mail", () => ({ composeMessage: jest.fn(async () => true) }));

const issue = {
  id: 77,
  acf: {
    magazine_issue: { name: "Ausgabe 2/2026" },
    magazine_pdf: { url: "https://site.example/a.pdf?x=1&y=2", title: "A", filename: "a.pdf" },
  },
};

beforeEach(() => jest.clearAllMocks());

describe("the issue's mail share", () => {
  it("asks a short link for the PDF's address and mails the text with it", async () => {
    jest.mocked(requestShortLink).mockResolvedValue("https://s.example/abc");
    await mailIssue(issue);
    // The address must arrive with its query intact, "?x=1&y=2" included.
    expect(requestShortLink).toHaveBeenCalledWith("https://site.example/a.pdf?x=1&y=2");
    expect(composeMessage).toHaveBeenCalledWith({
      subject: "Check this Pellara Issue",
      body: issueMailMessage(issue, SITE_URL, "https://s.example/abc"),
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("shows the error and shares nothing when the short link cannot be had", async () => {
    jest.mocked(requestShortLink).mockRejectedValue({ kind: "transport" });
    await mailIssue(issue);
    // The text is the rejected value as JSON, which works here because it is a plain object; an
    // Error instance would print as {} since its message is not enumerable.
    expect(showAlert).toHaveBeenCalledWith('Error -> {"kind":"transport"}');
    expect(composeMessage).not.toHaveBeenCalled();
  });
});
