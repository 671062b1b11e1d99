/*
 * Holds the advisers and turns one of them into the contact object that a post can carry. Callers
 * name a person by key, and the compiler rejects unknown keys. Asking for a person with a portrait
 * also registers picture files on the Site and uses up an attachment id, so `contact` is not a
 * pure lookup.
 */
import type { Site } from "./site";
import type { ContactPerson } from "./types";

interface Person {
  name: string;
  email: string;
  subtext: string;
  portrait: boolean;
}

// Invented advisers of the firm. The sub-texts come from the web editor, with its paragraph and
// line-break tags; one has two `<br/>`, one is empty.
const PEOPLE = {
  wendeborn: {
    name: "Dr. Katharina Wendeborn",
    email: "katharina.wendeborn@zelvo-pellara.example",
    subtext: "<p>Steuerberaterin, Partnerin<br />Schwerpunkt Unternehmensteuern</p>",
    portrait: true,
  },
  rehlinger: {
    name: "Tobias Rehlinger",
    email: "tobias.rehlinger@zelvo-pellara.example",
    subtext:
      "<p>Rechtsanwalt, Fachanwalt für Arbeitsrecht<br/>Standort Köln<br/>Telefon +49 221 000000</p>",
    portrait: true,
  },
  osterkamp: {
    name: "Miriam Osterkamp",
    email: "miriam.osterkamp@zelvo-pellara.example",
    subtext: "<p>Steuerberaterin<br />Umsatzsteuer und E-Rechnung</p>",
    portrait: false,
  },
  auersberg: {
    name: "Jan-Philipp Auersberg",
    email: "jan-philipp.auersberg@zelvo-pellara.example",
    subtext: "<p>Wirtschaftsprüfer, Partner</p>",
    portrait: true,
  },
  kettwig: {
    name: "Sabine Kettwig",
    email: "sabine.kettwig@zelvo-pellara.example",
    subtext: "",
    portrait: false,
  },
  hohenfeld: {
    name: "Lars Hohenfeld",
    email: "lars.hohenfeld@zelvo-pellara.example",
    subtext: "<p>Rechtsanwalt<br />Gesellschaftsrecht und Nachfolge</p>",
    portrait: true,
  },
} satisfies Record<string, Person>;

/**
 * `satisfies` checks the entries against Person yet keeps their literal keys; with a `:
 * Record<string, Person>` annotation this type would widen to `string`.
 */
export type PersonKey = keyof typeof PEOPLE;

export function contact(site: Site, key: PersonKey): ContactPerson {
  const person: Person = PEOPLE[key];
  // The seed follows the position in PEOPLE: the first entry gets 5, the second 18, the sixth 70.
  // Append new people at the end, or the seeds behind the insertion shift and those portraits are
  // drawn from different ones.
  const seed = Object.keys(PEOPLE).indexOf(key) * 13 + 5;
  // `false`, not null or a missing member, stands for a person without a portrait.
  const image = person.portrait
    ? site.image(
        "2025/01",
        `team-${key}`,
        { width: 416, height: 512, seed, motif: "portrait" },
        person.name,
      )
    : false;
  return { name: person.name, email: person.email, subtext: person.subtext, image };
}
