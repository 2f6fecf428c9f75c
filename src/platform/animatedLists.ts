// Phones have the animated lists built in; on web this module hands them over (animatedLists.web.ts).
export {};
