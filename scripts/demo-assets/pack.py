#!/usr/bin/env python3
"""Writes demo/content/pack.json, the demo content of every collection.

Dates of messages, news and recipes use all three stored forms on purpose (a number of
milliseconds, an ISO-8601 text and a database timestamp record), so the app's date handling is
exercised by the demo itself.  Run:  python3 scripts/demo-assets/pack.py
"""

import json
import os
from datetime import datetime, timedelta, timezone

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), "..", ".."))
OUT = os.path.join(ROOT, "demo", "content", "pack.json")
SITE = "https://solvane.example.org"


def _utc(y, m, d, h=9, mi=0):
    return datetime(y, m, d, h, mi, tzinfo=timezone.utc)


def millis(*a):
    return int(_utc(*a).timestamp() * 1000)


def iso(*a):
    return _utc(*a).strftime("%Y-%m-%dT%H:%M:%S.000Z")


def iso_bst(y, m, d, h, mi=0):
    """A British Summer Time wall-clock time, written with its offset."""
    return datetime(y, m, d, h, mi, tzinfo=timezone(timedelta(hours=1))).isoformat()


def stamp(*a, nanos=0):
    return {"seconds": int(_utc(*a).timestamp()), "nanoseconds": nanos}


def pic(path):
    return f"/content-files/{path}"


# --- display elements ---------------------------------------------------------

class Body:
    """Builds a `contents` list with ids unique within the article."""

    def __init__(self, key):
        self.key = key
        self.items = []

    def _id(self):
        return f"{self.key}-{len(self.items) + 1}"

    def _texts(self, texts):
        eid = self._id()
        return [{"id": f"{eid}-{i + 1}", "text": t} for i, t in enumerate(texts)]

    def add(self, kind, values):
        self.items.append({"id": self._id(), "type": kind, "values": values})
        return self

    def h1(self, text):
        return self.add("large_heading", {"text": text})

    def h2(self, text):
        return self.add("small_heading", {"text": text})

    def p(self, *texts):
        return self.add("paragraphs", self._texts(texts))

    def quote(self, *texts):
        return self.add("blockquote", self._texts(texts))

    def image(self, url, caption=""):
        values = {"url": pic(url)}
        if caption:
            values["caption"] = caption
        return self.add("image", values)

    def link(self, url, text=None):
        values = {"url": url}
        if text:
            values["buttonText"] = text
        return self.add("link", values)

    def video(self, url, title=""):
        values = {"url": url}
        if title:
            values["title"] = title
        return self.add("video", values)

    def bullets(self, *texts):
        return self.add("unordered_list", self._texts(texts))

    def steps(self, *texts):
        return self.add("ordered_list", self._texts(texts))


def article(key, name, image, body, **extra):
    record = {"id": key, "name": name, "imageURL": pic(image) if image else "", "contents": body.items}
    record.update(extra)
    return key, record


def yt(vid):
    return f"https://www.youtube.com/watch?v={vid}"


def yt_short(vid):
    return f"https://youtu.be/{vid}"


# --- articles -------------------------------------------------------------------

def messages():
    docs = [
        article("welcome-to-solvane", "Welcome to the Solvane app", "messages/welcome.jpg",
                Body("welcome")
                .p("Hello and welcome. This app brings together everything we share at the centre, so you can find it "
                   "whenever suits you, at home, on the bus or in the waiting room.",
                   "There is no account to set up and nothing to remember. Just open the app and have a look around.")
                .h2("What you will find")
                .bullets("News and messages from the team", "Gentle exercise, yoga and meditation pieces",
                         "Recipes for tired days, with short cooking videos", "Our courses, and a simple way to sign up",
                         "Wig brochures and hair-care guides")
                .p("If you have an idea for something we could add, we would love to hear it.")
                .link(f"{SITE}/contact", "Get in touch"),
                author="Maren Ashby", date=millis(2026, 1, 12, 10, 0)),
        article("spring-drop-in-mornings", "Spring drop-in mornings are back", "messages/spring-mornings.jpg",
                Body("spring")
                .p("From the first week of March our drop-in mornings return every Tuesday and Thursday, from 10am until midday.",
                   "Come for a cup of tea, a chat with someone who understands, or simply a quiet seat by the window. "
                   "There is no need to book.")
                .image("messages/centre-garden.jpg", "The garden is looking lovely again")
                .p("Friends and family are always welcome too."),
                author="The Solvane Team", date=iso(2026, 3, 2, 9, 0)),
        article("a-thank-you-from-the-centre", "A thank you from the centre", "messages/thank-you.jpg",
                Body("thanks")
                .p("This spring, more than a hundred of you came along to a course, a fitting or a drop-in morning. "
                   "Thank you for trusting us, and for the kindness you show one another.")
                .quote("Every visit makes this place what it is.")
                .p("We read every card and note you leave for us. They keep the whole team going."),
                date=stamp(2026, 6, 19, 14, 30)),
        article("autumn-timetable", "Our autumn timetable is here", "messages/autumn-timetable.jpg",
                Body("autumn")
                .p("The new timetable starts on Monday 14 September. A few things have changed:")
                .steps("Drop-in mornings move to Wednesdays and Fridays.",
                       "Wig fittings are available on Monday and Thursday afternoons.",
                       "Our Creative Journalling group meets fortnightly.")
                .p("Have a look in the Courses section for dates, and register there if you would like a place.")
                .link(f"{SITE}/timetable", "See the full timetable"),
                author="Isla Penrose", date=iso_bst(2026, 9, 7, 8, 30)),
        article("winter-opening-times", "Opening times over the winter break", "messages/winter-break.jpg",
                Body("winter")
                .p("The centre will close for the winter break from Thursday 24 December and open again on Monday 4 January.",
                   "The app stays open all the while: the recipes, meditations and videos are here whenever you need them.")
                .h2("Wishing you a peaceful break")
                .p("Thank you for being part of our community this year."),
                author="Maren Ashby", date=millis(2026, 11, 30, 12, 0)),
    ]
    return dict(docs)


def news():
    docs = [
        article("garden-walk-hollins-lake", "A spring walk around Hollins Lake", "news/garden-walk.jpg",
                Body("walk")
                .p("Twelve of us set off from the centre on a bright April morning for an easy walk around Hollins Lake. "
                   "The path is flat the whole way, with benches every few hundred metres.")
                .image("news/lake-path.jpg", "The lakeside path, looking back towards the café")
                .h2("Join the next walk")
                .bullets("Meet at the centre at 10am on the third Saturday of the month",
                         "Comfortable shoes and a light waterproof are all you need",
                         "We stop for tea at the lakeside café, and anyone can turn back at any point")
                .link(f"{SITE}/walks", "Walking group details"),
                date=millis(2026, 4, 18, 15, 0)),
        article("new-wig-fitting-room", "Our new wig fitting room is open", "news/fitting-room.jpg",
                Body("fitting")
                .p("Thanks to the generosity of our supporters, the new fitting room is finished. It is private, warm and "
                   "bright, with a large mirror, soft lighting and a comfortable chair for whoever comes with you.")
                .quote("It felt like visiting a friend's house rather than an appointment. I took my time and nobody rushed me.",
                       "A client, February 2026")
                .h2("How to book a fitting")
                .steps("Call or pop in to reception, or ask any member of the team.",
                       "We will find a time that suits you, usually within a week.",
                       "Bring a friend if you like: there is room for two.")
                .link(f"{SITE}/wigs/fittings", "About fittings"),
                date=iso(2026, 2, 9, 10, 0)),
        article("summer-tea-afternoon", "Thank you for a lovely summer tea afternoon", "news/summer-tea.jpg",
                Body("tea")
                .h1("£2,140 raised over tea and cake")
                .p("The sun came out, the bunting went up and the garden was full. Thank you to everyone who baked, "
                   "poured, sang and bought raffle tickets.")
                .video(yt("q7Lm2RfT9xA"), "Highlights from the afternoon")
                .p("Every penny goes towards next year's courses and the wig library."),
                date=stamp(2026, 7, 11, 17, 0)),
        article("introducing-skincare-mornings", "Introducing skincare mornings", "news/skincare-mornings.jpg",
                Body("skincare")
                .video(yt_short("Zb4nW8kPq1E"), "Meet our skincare volunteers")
                .p("Skin can feel different during and after treatment. Our new skincare mornings are a relaxed chance to "
                   "try gentle, fragrance-free products and swap tips with others.")
                .bullets("Small groups of six", "Products to try, and samples to take home",
                         "Led by trained volunteers, with plenty of time for questions")
                .p("Mornings run monthly. Look for Skincare and Make-up Basics in the Courses section."),
                date=iso_bst(2026, 5, 20, 9, 15)),
        article("volunteers-week-thank-you", "Volunteers' Week: a heartfelt thank you", "news/volunteers-week.jpg",
                Body("volunteers")
                .image("news/volunteers-week.jpg")
                .p("Our forty volunteers drive clients to appointments, run the reception desk, bake for drop-in mornings, "
                   "style wigs and listen. This week we say thank you to every one of them.")
                .quote("I come in for one morning a week and always leave feeling better than when I arrived.",
                       "Joan, volunteer since 2019")
                .p("Thinking of volunteering? We would be glad to have a chat.")
                .link(f"{SITE}/volunteer", "Volunteer with us"),
                date=stamp(2026, 6, 2, 11, 0, nanos=250000000)),
    ]
    return dict(docs)


CARE_NOTE = ("Go gently and stop if anything feels uncomfortable. If you are unsure whether an exercise is right for "
             "you, have a word with your care team first.")


def exercises():
    docs = [
        article("morning-stretches", "Gentle morning stretches", "exercises/morning-stretches.jpg",
                Body("stretch")
                .h1("Five minutes to start the day")
                .p("These stretches can be done standing or sitting, in your own time. Breathe slowly and let each "
                   "movement be small and easy.")
                .image("exercises/stretch-sequence.jpg", "Reach up, lean to the side, then balance")
                .steps("Stand tall and let your shoulders soften.", "Breathe in and reach both arms up.",
                       "Breathe out and lean gently to one side, then the other.",
                       "Finish with three slow breaths, hands resting on your tummy.")
                .h2("Take care")
                .p(CARE_NOTE)),
        article("seated-shoulder-rolls", "Seated shoulder rolls", "exercises/shoulder-rolls.jpg",
                Body("shoulders")
                .p("A simple movement for when your shoulders feel tight, perhaps after a long day or a long wait.")
                .steps("Sit towards the front of a steady chair, feet flat on the floor.",
                       "Lift your shoulders towards your ears, then roll them back and down.",
                       "Repeat five times, then roll them forwards five times.")
                .video(yt("Hc3vT5mYw0s"), "Follow along: shoulder rolls")
                .h2("Take care")
                .p(CARE_NOTE)),
        article("a-short-walk", "A short walk, step by step", "exercises/short-walk.jpg",
                Body("walk")
                .p("Walking is one of the simplest ways to move a little more. Start small: even five minutes to the end "
                   "of the road and back counts.")
                .bullets("Choose a flat, familiar route", "Take a phone and a bottle of water",
                         "Walk at a pace where you can still hold a conversation", "Add a minute or two each week, if it feels right")
                .quote("Little and often is the kindest way to build up.")
                .h2("Take care")
                .p(CARE_NOTE)),
        article("breathing-with-movement", "Breathing with movement", "exercises/breathing-movement.jpg",
                Body("breathing")
                .video(yt_short("Rk8pX2dLm4U"))
                .p("Linking your breath to a slow movement can feel calming. Follow the video or the steps below.")
                .steps("Breathe in through your nose as you raise your arms.",
                       "Breathe out slowly as you lower them.",
                       "Repeat six times, at your own pace.")
                .h2("Take care")
                .p(CARE_NOTE)),
    ]
    return dict(docs)


def yoga():
    # Document ids deliberately do not follow `order`: the app orders the list itself.
    docs = [
        article("cat-and-cow", "Cat and cow, slowly", "yoga/cat-and-cow.jpg",
                Body("catcow")
                .p("A soothing movement for the back, done on hands and knees, or seated with hands on your knees.")
                .steps("As you breathe in, let your tummy soften and lift your gaze.",
                       "As you breathe out, round your back and tuck your chin.",
                       "Move with your breath, five to eight times.")
                .image("yoga/props.jpg", "A folded blanket under the knees makes this kinder")
                .p("Go only as far as feels comfortable."),
                order=2),
        article("seated-side-stretch", "Seated side stretch", "yoga/seated-side-stretch.jpg",
                Body("seated")
                .p("Sit cross-legged on a cushion or on a chair. Lengthen up through your spine.")
                .steps("Place your left hand beside you.", "Breathe in and raise your right arm.",
                       "Breathe out and lean gently to the left.", "Return to the centre and change sides.")
                .quote("Stretch to where it feels interesting, never to where it hurts."),
                order=3),
        article("standing-tall", "Finding your feet: standing tall", "yoga/standing-tall.jpg",
                Body("standing")
                .h1("A first yoga practice")
                .p("Yoga at Solvane is slow, gentle and done at your own pace. You do not need to be flexible, and you "
                   "do not need any special kit.")
                .h2("You might like")
                .bullets("A non-slip mat or a rug", "A cushion or folded blanket", "A chair nearby for balance")
                .video(yt("Tn6yQ1wBv8c"), "Standing tall: a ten-minute practice")
                .p("Practise near a wall or chair so you always have something to hold on to."),
                order=1),
        article("winding-down-for-sleep", "Winding down for sleep", "yoga/winding-down.jpg",
                Body("winddown")
                .video(yt_short("Wp2sJ7nKc5g"), "A quiet evening practice")
                .p("A short sequence for the end of the day: legs resting up on the sofa or the wall, a blanket and a few "
                   "slow breaths.")
                .bullets("Dim the lights and put your phone on silent", "Lie on your back with your legs resting on a cushion",
                         "Stay for as long as is comfortable, up to ten minutes"),
                order=4),
    ]
    return dict(docs)


def meditations():
    docs = [
        article("five-minute-body-scan", "A five-minute body scan", "meditations/body-scan.jpg",
                Body("scan")
                .p("Find a comfortable position, sitting or lying down. Let your eyes close, or rest your gaze on the floor.")
                .steps("Notice your feet, and how they feel against the floor or the blanket.",
                       "Slowly move your attention up through your legs, tummy, chest and shoulders.",
                       "Notice your face, jaw and forehead, and let them soften.",
                       "Take three slow breaths before you open your eyes.")
                .quote("There is nothing to get right. Noticing is enough.")),
        article("breathing-with-the-tide", "Breathing with the tide", "meditations/tide-breathing.jpg",
                Body("tide")
                .video(yt("Mq9dF3hZr1o"), "Breathing with the tide, eight minutes")
                .p("Picture waves gently coming in and going out. Breathe in as a wave comes in, and out as it leaves.",
                   "If your mind wanders, that is fine: come back to the next wave.")),
        article("evening-gratitude", "Evening gratitude", "meditations/evening-gratitude.jpg",
                Body("gratitude")
                .p("At the end of the day, sit quietly for a minute and bring to mind three small things that went well.")
                .bullets("A kind word from someone", "A cup of tea you enjoyed", "A moment of sunshine")
                .image("meditations/quiet-corner.jpg", "A quiet corner helps: a candle, a cushion, a blanket")
                .p("You might like to write them down in a notebook by your bed.")),
        article("noticing-sounds", "Noticing sounds", "meditations/noticing-sounds.jpg",
                Body("sounds")
                .h1("Listening, without judging")
                .p("Sit comfortably and let the sounds around you come and go: birds, traffic, the hum of the fridge.")
                .steps("Notice the loudest sound.", "Notice the quietest sound you can hear.",
                       "Notice the silence between sounds.")
                .link(f"{SITE}/meditation/sounds-audio", "Listen to the guided audio")),
    ]
    return dict(docs)


def books():
    def book(key, name, cover, about, quote, likes, url_suffix, link_text=None):
        body = Body(key).h2("About the book").p(*about).quote(*quote).h2("You might like this if").bullets(*likes)
        extra = {"category": "books", "webURL": f"{SITE}/bookshelf/{url_suffix}"}
        if link_text:
            extra["linkText"] = link_text
        return article(key, name, f"books/{cover}.jpg", body, **extra)

    docs = [
        book("the-quiet-kitchen", "The Quiet Kitchen", "quiet-kitchen",
             ["Elspeth Marlow's warm collection of simple recipes and short essays about cooking for yourself on "
              "slow days: soups, soft breakfasts and one-pot suppers.",
              "Each recipe fits on a single page and needs only a few ingredients."],
             ["Cooking can be a small kindness you do for yourself."],
             ["You want easy meals with little washing-up", "You enjoy reading about food as much as cooking it"],
             "the-quiet-kitchen", "FIND IT AT THE LIBRARY"),
        book("gentle-days", "Gentle Days", "gentle-days",
             ["A year of short reflections by Tamsin Hale, one for each week, about rest, small pleasures and "
              "learning to go a little slower."],
             ["Rest is not a reward. It is where we begin."],
             ["You like to read a page or two at a time", "You are looking for a calm book for the bedside table"],
             "gentle-days"),
        book("notes-from-the-waiting-room", "Notes from the Waiting Room", "waiting-room",
             ["R. J. Calloway kept a notebook through many hours of waiting, and filled it with drawings, overheard "
              "conversations and lists of things that made her smile. This book is that notebook."],
             ["Our book club laughed and cried in the same evening. Everyone should read it.", "Solvane book club"],
             ["You enjoy honest, funny writing", "You would like to start a notebook of your own"],
             "notes-from-the-waiting-room", "READ MORE"),
        book("small-joys", "Small Joys", "small-joys",
             ["Nia Ferrand's book of short walks near home, with notes on the birds, trees and seasons you might "
              "meet on the way."],
             ["The best walks are often the shortest ones."],
             ["You enjoy being outdoors", "You are building up your walking gently"],
             "small-joys"),
        book("hair-hats-and-headscarves", "Hair, Hats and Headscarves", "hats-headscarves",
             ["A friendly, practical guide by stylist Delphine Orr to wigs, hats, scarves and everything in between, "
              "with step-by-step photographs of her favourite ties."],
             ["Feeling like yourself is worth every minute in front of the mirror."],
             ["You would like ideas for headwear", "You are choosing your first wig"],
             "hair-hats-and-headscarves", "FIND IT AT THE LIBRARY"),
    ]
    return dict(docs)


# --- recipes ----------------------------------------------------------------------

def steps(key, *texts):
    return [{"id": f"{key}-step-{i + 1}", "text": t} for i, t in enumerate(texts)]


def recipes():
    docs = {
        "porridge-with-stewed-apple": {
            "id": "porridge-with-stewed-apple",
            "name": "Porridge with Stewed Apple",
            "imageURL": pic("recipes/porridge.jpg"),
            "date": millis(2026, 1, 20, 8, 0),
            "categories": ["Breakfast"],
            "preparationTime": 5,
            "totalCookingTime": 10,
            "numServings": 2,
            "ingredients": [
                {"name": "Porridge oats, 80g", "type": "grains"},
                {"name": "Milk or oat drink, 500ml", "type": "dairy"},
                {"name": "Eating apple, peeled and diced", "type": "produce"},
                {"name": "Pinch of ground cinnamon", "type": "spices"},
                {"name": "Honey or maple syrup, to taste", "type": "pantry"},
            ],
            "instructions": steps("porridge",
                                  "Put the apple in a small pan with two tablespoons of water and the cinnamon.",
                                  "Cover and cook gently for 5 minutes, until soft.",
                                  "Meanwhile, warm the oats and milk in another pan, stirring, for 4 to 5 minutes.",
                                  "Spoon the porridge into bowls and top with the apple and a drizzle of honey."),
            "tips": [{"text": "Make a double batch of stewed apple: it keeps in the fridge for three days."},
                     {"text": "A spoonful of yoghurt on top makes it creamier."}],
        },
        "roasted-carrot-and-ginger-soup": {
            "id": "roasted-carrot-and-ginger-soup",
            "name": "Roasted Carrot and Ginger Soup",
            "imageURL": pic("recipes/carrot-soup.jpg"),
            "date": iso(2026, 2, 14, 12, 0),
            "categories": ["Soup", "Vegan"],
            "preparationTime": 15,
            "totalCookingTime": 40,
            "numServings": 4,
            "ingredients": [
                {"name": "Carrots, 600g, chopped", "type": "produce"},
                {"name": "Onion, chopped", "type": "produce"},
                {"name": "Fresh ginger, a thumb-sized piece", "type": "produce"},
                {"name": "Olive oil, 2 tbsp", "type": "pantry"},
                {"name": "Vegetable stock, 1 litre", "type": "pantry"},
                {"name": "Ground cumin, 1 tsp", "type": "spices"},
            ],
            "instructions": steps("soup",
                                  "Heat the oven to 200C (180C fan). Toss the carrots and onion in the oil and cumin.",
                                  "Roast for 30 minutes, until soft and golden at the edges.",
                                  "Tip into a pan with the stock and grated ginger and simmer for 10 minutes.",
                                  "Blend until smooth and season to taste."),
            "tips": [{"text": "Freeze in single portions for days when cooking feels like too much."}],
        },
        "lemon-and-oat-biscuits": {
            "id": "lemon-and-oat-biscuits",
            "name": "Lemon and Oat Biscuits",
            "imageURL": pic("recipes/oat-biscuits.jpg"),
            "date": stamp(2026, 3, 28, 15, 0),
            "categories": ["Baking", "Snacks"],
            "preparationTime": 15,
            "totalCookingTime": 12,
            "numServings": 12,
            "ingredients": [
                {"name": "Butter, softened, 100g", "type": "dairy"},
                {"name": "Caster sugar, 75g", "type": "baking"},
                {"name": "Self-raising flour, 100g", "type": "baking"},
                {"name": "Porridge oats, 75g", "type": "grains"},
                {"name": "Zest of one lemon", "type": "produce"},
            ],
            "instructions": steps("biscuits",
                                  "Heat the oven to 180C (160C fan) and line two baking trays.",
                                  "Beat the butter and sugar together, then stir in the flour, oats and zest.",
                                  "Roll into twelve balls, place on the trays and flatten slightly.",
                                  "Bake for 10 to 12 minutes and leave to cool on the tray."),
            "tips": [],
        },
        "simple-lentil-stew": {
            "id": "simple-lentil-stew",
            "name": "Simple Lentil Stew",
            "imageURL": pic("recipes/lentil-stew.jpg"),
            "date": iso_bst(2026, 4, 22, 18, 0),
            "categories": ["Vegan"],
            "preparationTime": "15",
            "totalCookingTime": "40",
            "numServings": "4",
            "ingredients": [
                {"name": "Red lentils, 200g, rinsed", "type": "pantry"},
                {"name": "Chopped tomatoes, 400g tin", "type": "pantry"},
                {"name": "Carrot, diced", "type": "produce"},
                {"name": "Celery stick, diced", "type": "produce"},
                {"name": "Garlic clove, crushed", "type": "produce"},
                {"name": "Smoked paprika, 1 tsp", "type": "spices"},
                {"name": "Vegetable stock, 750ml", "type": "pantry"},
            ],
            "instructions": steps("stew",
                                  "Soften the carrot, celery and garlic in a little oil for 10 minutes.",
                                  "Stir in the paprika, then add the lentils, tomatoes and stock.",
                                  "Simmer for 25 to 30 minutes, stirring now and then, until thick.",
                                  "Season and serve with bread or rice."),
            "tips": [{"text": "A squeeze of lemon just before serving brightens the flavour."},
                     {"text": "If it thickens too much when reheating, add a splash of water."}],
        },
        "cucumber-and-mint-cooler": {
            "id": "cucumber-and-mint-cooler",
            "name": "Cucumber and Mint Cooler",
            "imageURL": pic("recipes/cucumber-cooler.jpg"),
            "date": stamp(2026, 6, 24, 13, 0),
            "categories": [],
            "preparationTime": 5,
            "totalCookingTime": 0,
            "numServings": 2,
            "ingredients": [
                {"name": "Half a cucumber, sliced", "type": "produce"},
                {"name": "A few mint leaves", "type": "produce"},
                {"name": "Slice of lemon", "type": "produce"},
                {"name": "Sparkling or still water, 500ml", "type": "drinks"},
                {"name": "Ice cubes", "type": "drinks"},
            ],
            "instructions": steps("cooler",
                                  "Put the cucumber, mint and lemon in a jug.",
                                  "Top up with cold water and ice, and leave for 10 minutes before pouring."),
            "tips": [{"text": "Bruise the mint leaves gently between your fingers to release more flavour."}],
        },
        "soft-scrambled-eggs-on-toast": {
            "id": "soft-scrambled-eggs-on-toast",
            "name": "Soft Scrambled Eggs on Toast",
            "imageURL": pic("recipes/scrambled-eggs.jpg"),
            "date": millis(2026, 8, 5, 8, 30),
            "categories": ["Breakfast"],
            "preparationTime": 2,
            "totalCookingTime": 6,
            "numServings": 1,
            "ingredients": [
                {"name": "Eggs, 2", "type": "dairy"},
                {"name": "Knob of butter", "type": "dairy"},
                {"name": "Slice of bread", "type": "bakery"},
                {"name": "Chopped chives, optional", "type": "produce"},
            ],
            "instructions": steps("eggs",
                                  "Beat the eggs with a pinch of salt.",
                                  "Melt the butter in a small pan over a low heat and pour in the eggs.",
                                  "Stir slowly with a spatula until just set and still soft.",
                                  "Spoon onto hot buttered toast and scatter with chives."),
            "tips": [{"text": "Take the pan off the heat a moment early: the eggs keep cooking."}],
        },
    }
    return docs


# --- videos ------------------------------------------------------------------------

def recipe_videos():
    return {
        "batch-cooking-for-the-week": {"name": "Batch cooking for the week", "url": yt("Bc5nT2qLx7w")},
        "knife-skills-soft-vegetables": {"name": "Easy knife skills for soft vegetables", "url": yt_short("Kn4vS9pRd2m")},
        "simple-vegetable-stock": {"name": "Making a simple vegetable stock", "url": yt("Vs1kE8tWq3z")},
        "three-warm-winter-drinks": {"name": "Three warm drinks for winter evenings", "url": yt_short("Wd7hC0yNf6b")},
    }


def wig_videos():
    return {
        "how-to-put-on-a-wig": {"name": "How to put on a wig", "url": yt("Pw3gH6mTz9k")},
        "tying-a-headscarf": {"name": "Tying a headscarf: three easy styles", "url": yt_short("Ts8bL1qVx4n")},
        "washing-a-synthetic-wig": {"name": "Washing a synthetic wig", "url": yt("Ws2dN5rKj8p")},
    }


# --- courses -------------------------------------------------------------------------

def paragraphs(key, *texts):
    return [{"id": f"{key}-p{i + 1}", "text": t} for i, t in enumerate(texts)]


def courses():
    return {
        "mindful-mornings": {
            "title": "Mindful Mornings",
            "imageURL": pic("courses/mindful-mornings.jpg"),
            "categories": ["Wellbeing"],
            "start_date": millis(2026, 2, 3, 10, 0),
            "end_date": millis(2029, 7, 31, 12, 0),
            "registered_participants": 7,
            "max_participants": 12,
            "description": paragraphs("mindful",
                                      "A weekly hour of simple breathing, gentle movement and quiet reflection, "
                                      "followed by tea and a chat.",
                                      "Sessions run on Tuesday mornings at the centre. Come to as many as you like."),
            "focus_points": ["Simple breathing practices", "Settling a busy mind", "Ideas to take home"],
        },
        "skincare-and-make-up-basics": {
            "title": "Skincare and Make-up Basics",
            "imageURL": pic("courses/skincare-basics.jpg"),
            "categories": ["Beauty"],
            "start_date": millis(2026, 4, 14, 13, 30),
            "end_date": millis(2028, 12, 15, 15, 30),
            "registered_participants": 10,
            "max_participants": 10,
            "description": paragraphs("skincare",
                                      "A relaxed monthly workshop on caring for skin that feels different, choosing "
                                      "gentle products and simple make-up for everyday.",
                                      "Products are provided, and you are welcome to bring your own."),
            "focus_points": ["Gentle cleansing and moisturising", "Brows and lashes", "A five-minute everyday look"],
        },
        "creative-journalling": {
            "title": "Creative Journalling",
            "imageURL": pic("courses/creative-journalling.jpg"),
            "categories": ["Creative", "Wellbeing"],
            "start_date": millis(2028, 1, 10, 14, 0),
            "end_date": millis(2028, 6, 26, 16, 0),
            "registered_participants": 3,
            "max_participants": 15,
            "description": paragraphs("journal",
                                      "Words, doodles, collage and colour: a fortnightly group for anyone who would "
                                      "like to keep a journal, whether or not you think of yourself as creative.",
                                      "All materials are provided."),
            "focus_points": ["Starting a journal", "Simple lettering and sketching", "Writing prompts for hard days"],
        },
        "coffee-and-conversation": {
            "title": "Coffee and Conversation",
            "imageURL": pic("courses/coffee-conversation.jpg"),
            "categories": [],
            "start_date": millis(2026, 1, 8, 10, 30),
            "end_date": millis(2030, 12, 17, 12, 0),
            "registered_participants": 5,
            "max_participants": 20,
            "description": paragraphs("coffee",
                                      "An informal group for clients, family and friends to meet others who understand. "
                                      "No agenda, just good company.",),
            "focus_points": ["Meeting others", "Sharing what helps"],
        },
        "gentle-movement": {
            "title": "Gentle Movement",
            "imageURL": pic("courses/gentle-movement.jpg"),
            "categories": ["Movement"],
            "start_date": millis(2025, 3, 4, 11, 0),
            "end_date": millis(2025, 6, 24, 12, 0),
            "registered_participants": 12,
            "max_participants": 12,
            "description": paragraphs("movement",
                                      "Chair-based and standing exercises to music, at an easy pace, led by a "
                                      "qualified instructor."),
            "focus_points": ["Moving with confidence", "Balance and posture", "Enjoying music together"],
        },
        "headscarf-styling-workshop": {
            "title": "Headscarf Styling Workshop",
            "imageURL": pic("courses/headscarf-workshop.jpg"),
            "categories": ["Beauty"],
            "start_date": millis(2025, 10, 15, 13, 0),
            "end_date": millis(2025, 11, 19, 15, 0),
            "registered_participants": 6,
            "max_participants": 8,
            "description": paragraphs("scarf",
                                      "Try different fabrics and learn a few simple ties in a small, friendly group.",
                                      "Each person takes home a scarf of their choice."),
            "focus_points": ["Choosing fabrics", "Three everyday ties", "Adding a little volume"],
        },
    }


# --- wigs ------------------------------------------------------------------------------

def wigs():
    def wig(key, name, image, category, pdf, description):
        return key, {"id": key, "name": name, "imageURL": pic(f"wigs/{image}.jpg"), "category": category,
                     "fileURL": pic(f"wigs/{pdf}.pdf"), "description": description}

    return dict([
        wig("classic-collection", "Classic Collection", "classic-collection", "WIG BROCHURE", "classic-collection",
            "Timeless, easy-to-wear styles with a natural finish, from soft bobs to a short crop."),
        wig("natural-wave-collection", "Natural Wave", "natural-wave", "WIG BROCHURE", "natural-wave-collection",
            "Longer styles with soft movement and volume."),
        wig("short-and-simple", "Short and Simple", "short-and-simple", "WIG BROCHURE", "short-and-simple",
            "Cool, light wigs that are quick to put on in the morning."),
        wig("synthetic-wig-care", "Synthetic Wig Care", "synthetic-care", "WIG CARE", "synthetic-wig-care",
            "Washing, drying and storing a synthetic wig, step by step."),
        wig("headwear-and-comfort", "Headwear and Comfort", "headwear-comfort", "WIG CARE", "headwear-comfort",
            "Scarves, caps and small things that make the day more comfortable."),
    ])


# --- playlists ----------------------------------------------------------------------------

def playlists():
    def track(title, form, tid):
        url = {"web": f"https://open.spotify.com/track/{tid}", "uri": f"spotify:track:{tid}", "id": tid}[form]
        return {"title": title, "url": url}

    return {
        "calm-mornings": {
            "id": "calm-mornings",
            "title": "Calm Mornings",
            "image": pic("playlists/calm-mornings.jpg"),
            "url": "https://open.spotify.com/playlist/3mVq8TzLx2PbR6wKc9NdYf?si=solvane",
            "songs": [
                track("First Light on the Harbour", "web", "6tKp2VnQ8rLz4XwB1cMhJd"),
                track("Slow Kettle", "uri", "1bRw7YqT3mXk9LzN5pVcHa"),
                track("Linen and Sunshine", "id", "4hNc8ZxP2kTq6WmR3yLbGe"),
                track("A Quiet Walk Down to the Water Meadows at Dawn", "web", "7pLm3QrX9vKd2TzB6nWcYs"),
            ],
        },
        "kitchen-songs": {
            "id": "kitchen-songs",
            "title": "Kitchen Songs",
            "image": pic("playlists/kitchen-songs.jpg"),
            "url": "spotify:playlist:5nXr2KwQ7tLb9PzV3mHcJd",
            "songs": [
                track("Sunday Soup", "uri", "2cVm6TqZ8xLp4KwN9rBhYe"),
                track("Flour on the Windowsill", "web", "5kRz1PnX7vQb3LwT8mHcDs"),
                track("Humming Along", "id", "0qTw4XmK9zRp2NvL6bYcHf"),
            ],
        },
        "evening-wind-down": {
            "id": "evening-wind-down",
            "title": "Evening Wind-Down",
            "image": pic("playlists/evening-wind-down.jpg"),
            "url": "8qLk3RwZ5tXp1NvB7mHcYd",
            "songs": [
                track("Lamplight", "web", "3vNq9KxT2mLz7RwP4bYcHe"),
                track("Soft Rain on the Skylight", "uri", "6mTz4QpX8kRb1LwN3vHcJs"),
                track("Counting Stars Slowly", "id", "1xPw7NqK3zTm9RvL5bYcDf"),
                track("Goodnight, Garden", "web", "4kLr2XwQ6tNp8ZvB1mHcYe"),
            ],
        },
        "walking-tunes": {
            "id": "walking-tunes",
            "title": "Walking Tunes",
            "image": pic("playlists/walking-tunes.jpg"),
            "url": "https://open.spotify.com/playlist/2wRz6TqX9mLk3NvP7bHcJf",
            "songs": [
                track("Easy Strides", "web", "7nQx3KwZ1tLp5RvB9mYcHs"),
                track("Along the Canal", "id", "2pTm8XqK4zRw6NvL1bHcDe"),
                track("Bluebell Wood", "uri", "5vLz1QpT7kXb3RwN8mYcJf"),
            ],
        },
    }


def build():
    return {
        "messages": messages(),
        "news": news(),
        "exercises": exercises(),
        "yoga": yoga(),
        "meditations": meditations(),
        "books": books(),
        "recipes": recipes(),
        "recipe_videos": recipe_videos(),
        "wig_videos": wig_videos(),
        "courses": courses(),
        "wigs": wigs(),
        "playlists": playlists(),
    }


def main():
    pack = build()
    os.makedirs(os.path.dirname(OUT), exist_ok=True)
    with open(OUT, "w", encoding="utf-8") as f:
        json.dump(pack, f, ensure_ascii=False, indent=2)
        f.write("\n")
    for name, docs in pack.items():
        print(f"{name}: {len(docs)}")


if __name__ == "__main__":
    main()
