/*
 * Turns seven hand-written lists of herbs, one for each planet, into a single flat collection of
 * catalogue documents with links into a shop. The planet comes from the list a herb stands in, the
 * links from two sale flags and the herb's id, and the search text from its tags plus apostrophe
 * variants of its names. The shop address is first reduced to a host and rebuilt as an https
 * origin, so a path or query in the setting never reaches a link. The builder takes the address as
 * an argument, and the exported collection is one call of it at import.
 */
import { appSettings } from '../../app/settings';
import { defaultSettings } from '../../app/settingsSchema';
import type { PlanetName } from '../../planetary/tables';
import type { CatalogueEntry } from '../types';

// The herbal: each herb under the planet the traditional Western herbals give it. Entries are
// grouped by planet here for review; the exported list is sorted by id, which is the order the
// database returns the collection in.

type HerbText = {
  /** Document id and the last part of its shop addresses. */
  id: string;
  /**
   * Must be unique without regard to case, because planets refer to herbs by name and the tests
   * look them up in lower case. Typographic apostrophes belong here; the plain variant is added by
   * `searchTags`.
   */
  name: string;
  /**
   * Written as genus and species, with '× ' before the species for a hybrid, as in 'Mentha ×
   * piperita', and unique across the herbal. The tests reject other forms.
   */
  botanical: string;
  /**
   * Several names in one comma-separated string, stored as it stands. Unlike `name`, a common name
   * may belong to two herbs: 'lamb mint' is listed for both spearmint and peppermint.
   */
  common: string;
  /**
   * Words separated by spaces and searched as one text, so neighbours form phrases: comfrey is
   * found by 'travel safety' but not by 'travel money'. The search modelled in the tests does not
   * look at `attributes` or `uses`, so a word found only there must be repeated here to lead to
   * the herb.
   */
  tags: string;
  /**
   * A short comma-separated summary. Without it the document has no 'Magical Attributes' key at
   * all, which is different from holding an empty text.
   */
  attributes?: string;
  /**
   * Running text that also carries the safety warnings. For several herbs the tests look for set
   * phrases such as 'not for internal use' or 'avoid it', so an edit must keep a wording they
   * recognise.
   */
  uses?: string;
  /** Sold dried (or as resin) in the shop. */
  herb?: true;
  /** Sold as an essential oil in the shop. */
  oil?: true;
};

/**
 * Cypress is flagged as an oil and not as a herb, so its document gets 'Essential oil link' and no
 * 'Herb link'. The id `shepherds-purse` leaves out the apostrophe of the name, because ids may
 * hold only small letters, digits and single hyphens. Mullein has no apostrophe in its name but
 * has two in its common names, so a search for "aaron's rod" typed with a plain one reaches it
 * through the added tags.
 */
const saturn: HerbText[] = [
  {
    id: 'comfrey',
    name: 'Comfrey',
    botanical: 'Symphytum officinale',
    common: 'Knitbone, bruisewort, blackwort, slippery root',
    tags: 'protection travel safety money savings',
    attributes: 'Protection, safe travel, keeping money from slipping away',
    uses: 'Tuck a piece of the dried root or a few leaves into your luggage before a journey so that you, and what you carry, come home whole. Wrapped in paper with a coin, it sits with savings to hold them steady. Comfrey contains compounds that damage the liver: it is not for internal use.',
    herb: true,
  },
  {
    id: 'cypress',
    name: 'Cypress',
    botanical: 'Cupressus sempervirens',
    common: 'Italian cypress, Mediterranean cypress, funeral cypress',
    tags: 'grief mourning comfort longevity protection endings ancestors',
    attributes: 'Comfort in grief, long life, protection, graceful endings',
    uses: 'Set a sprig or a few cones on the altar when you mourn, or when you need to close a chapter of life with dignity. Diluted in a carrier oil, the essential oil dresses candles for protection and for rites that honour the dead. The wood, long used for temple doors and coffins, suits talismans that are meant to last.',
    oil: true,
  },
  {
    id: 'horsetail',
    name: 'Horsetail',
    botanical: 'Equisetum arvense',
    common: 'Shave grass, bottlebrush, scouring rush, pewterwort',
    tags: 'patience endurance fertility cleansing slow growth',
    attributes: 'Patience, endurance, cleansing, fertility',
    uses: 'The jointed stems suit spells for patience and for goals that build slowly, one segment at a time. A small bundle of stems makes a whisk for sweeping the altar clean. Raw horsetail breaks down vitamin B1 in the body, so leave any internal use to a qualified herbalist.',
    herb: true,
  },
  {
    id: 'mullein',
    name: 'Mullein',
    botanical: 'Verbascum thapsus',
    common: 'Aaron’s rod, hag’s taper, velvet plant, candlewick plant',
    tags: 'protection courage nightmares sleep spirits ancestors',
    attributes: 'Protection, courage, warding off nightmares, work with spirits',
    uses: 'Add the soft dried leaves to protective sachets, or keep a few under the pillow against bad dreams. Powdered leaf is the safe stand-in that old recipes use for graveyard dirt. The tall stalks, dipped in wax, were once carried as torches; if you burn the leaf, do so in a well-aired room.',
    herb: true,
  },
  {
    id: 'myrrh',
    name: 'Myrrh',
    botanical: 'Commiphora myrrha',
    common: 'Gum myrrh, African myrrh, heerabol',
    tags: 'purification consecration protection meditation banishing mourning',
    attributes: 'Purification, consecration, protection, deeper meditation',
    uses: 'Burn the resin on charcoal to consecrate tools and to clear a room before ritual; paired with frankincense, each softens the other. A drop of the essential oil in a spoon of carrier oil dresses a candle for banishing or for mourning. Keep resin smoke away from pets and small children, and always dilute the oil.',
    herb: true,
    oil: true,
  },
  {
    id: 'patchouli',
    name: 'Patchouli',
    botanical: 'Pogostemon cablin',
    common: 'Patchouly, Indian patchouli, pachouli',
    tags: 'money prosperity grounding fertility attraction binding',
    attributes: 'Money, grounding, fertility, steady growth',
    uses: 'Add the dried leaves to money sachets or slip a pinch into your wallet; a drop of diluted oil rubbed on a green candle supports prosperity that grows slowly and stays. Its earthy scent is good for grounding yourself after ritual.',
    herb: true,
    oil: true,
  },
  {
    id: 'shepherds-purse',
    name: 'Shepherd’s purse',
    botanical: 'Capsella bursa-pastoris',
    common: 'Mother’s heart, pickpocket, witches’ pouches, St James’ weed',
    tags: 'thrift money savings stopping losses gossip',
    attributes: 'Thrift, keeping what is earned, stopping losses',
    uses: 'The heart-shaped seed pods look like little purses: keep a pinch of the dried herb in a purse or cash box to guard against waste and petty loss. It belongs in any spell that stops a flow, whether of money, gossip or bad luck. Not for use in pregnancy.',
    herb: true,
  },
];

/**
 * Borage, hyssop and nutmeg are among the herbs whose warnings are tested: they match through
 * 'harm the liver', 'avoid it' and 'poison'. The order within the list does not matter to the
 * result, since the whole collection is sorted later: agrimony, first here, also comes first
 * there, but aloe from the Moon's list follows it, ahead of borage.
 */
const jupiter: HerbText[] = [
  {
    id: 'agrimony',
    name: 'Agrimony',
    botanical: 'Agrimonia eupatoria',
    common: 'Church steeples, sticklewort, cocklebur',
    tags: 'protection return to sender sleep worry hex breaking',
    attributes: 'Protection, returning ill will to its sender, restful sleep',
    uses: 'Add agrimony to protective sachets and incense meant to send ill will back where it came from, without adding any of your own. A little under the pillow helps someone who lies awake with worry; take it away in the morning.',
    herb: true,
  },
  {
    id: 'borage',
    name: 'Borage',
    botanical: 'Borago officinalis',
    common: 'Starflower, bee bread, burrage, herb of gladness',
    tags: 'courage cheer confidence speaking psychic awareness',
    attributes: 'Courage, good cheer, psychic awareness',
    uses: 'Carry the blue star-shaped flowers when you must find the courage to speak up. A few fresh flowers floating in a bowl of water on the altar lift a heavy mood. The leaves contain compounds that harm the liver, so do not drink them as a regular tea.',
    herb: true,
  },
  {
    id: 'clove',
    name: 'Clove',
    botanical: 'Syzygium aromaticum',
    common: 'Clove bud, clavos',
    tags: 'money prosperity protection gossip love friendship',
    attributes: 'Prosperity, protection, silencing gossip, love',
    uses: 'String whole cloves on red thread and hang them in the home for protection, or carry a few to draw money. Ground cloves burned on charcoal clear away hostility and call in wealth. The essential oil burns the skin: one drop in a spoonful of carrier oil is plenty.',
    herb: true,
    oil: true,
  },
  {
    id: 'dandelion',
    name: 'Dandelion',
    botanical: 'Taraxacum officinale',
    common: 'Lion’s tooth, blowball, priest’s crown, swine snout',
    tags: 'wishes divination dreams spirits',
    attributes: 'Wishes, divination, calling spirits',
    uses: 'Blow on a seed head while you hold a wish in mind, and let the seeds carry it out into the world. The roasted root, brewed like coffee, is a drink for divination and for calling helpful spirits. It is one of the safest wild plants to gather, away from roads and sprayed lawns.',
    herb: true,
  },
  {
    id: 'hyssop',
    name: 'Hyssop',
    botanical: 'Hyssopus officinalis',
    common: 'Holy herb, hyssop herb, ysope',
    tags: 'purification cleansing protection blessing',
    attributes: 'Purification, cleansing, protection',
    uses: 'The classic herb of purification: add it to a ritual bath, or tie a bunch to sprinkle water around a room you want to clear. Hung in the house, it drives out lingering heaviness. The essential oil can bring on seizures: avoid it in pregnancy, with epilepsy and around children.',
    herb: true,
    oil: true,
  },
  {
    id: 'meadowsweet',
    name: 'Meadowsweet',
    botanical: 'Filipendula ulmaria',
    common: 'Queen of the meadow, bridewort, meadwort, lady of the meadow',
    tags: 'love peace happiness divination marriage weddings',
    attributes: 'Love, peace, happiness, divination',
    uses: 'Scatter the frothy flowers on the altar for love rites, or weave them into a bridal bouquet as was done in old England. Their sweet almond scent brings peace to a quarrelsome house. Meadowsweet holds salicylates: people allergic to aspirin should not take it.',
    herb: true,
  },
  {
    id: 'nutmeg',
    name: 'Nutmeg',
    botanical: 'Myristica fragrans',
    common: 'Nux moschata, nutmeg tree',
    tags: 'luck money gambling health fidelity',
    attributes: 'Luck, money, health, fidelity',
    uses: 'Carry a whole nutmeg as a charm for luck and good health; grated nutmeg sprinkled round a green candle supports money work. Large amounts of nutmeg are poisonous and cause sickness and hallucinations: never use more than a kitchen pinch in food or drink.',
    herb: true,
    oil: true,
  },
  {
    id: 'sage',
    name: 'Sage',
    botanical: 'Salvia officinalis',
    common: 'Garden sage, common sage, kitchen sage, Dalmatian sage',
    tags: 'wisdom long life protection wishes cleansing',
    attributes: 'Wisdom, long life, protection, wishes',
    uses: 'Write a wish on a sage leaf and sleep with it under your pillow for three nights; dreaming of what you asked for is a good sign. The smoke of garden sage clears a room as well as any imported bundle. The essential oil is high in thujone: avoid it in pregnancy and with epilepsy.',
    herb: true,
    oil: true,
  },
];

/**
 * Garlic has neither sale flag, so its document carries no shop link, although the rest of its
 * fields are complete. Leaving a flag out is how a herb is marked as not sold; the type allows
 * `true` or nothing, and `false` does not compile. Basil has both flags and gets two links that
 * end in the same id, one under herbs and one under oils.
 */
const mars: HerbText[] = [
  {
    id: 'basil',
    name: 'Basil',
    botanical: 'Ocimum basilicum',
    common: 'Sweet basil, St Joseph’s wort, albahaca, witches’ herb',
    tags: 'love courage money wealth protection harmony reconciliation',
    attributes: 'Courage, love, wealth, protection, harmony',
    uses: 'A pot of basil by the door keeps out ill will, and a leaf in the wallet draws money. Scatter dried basil where two people have quarrelled so that anger cools into agreement. A drop of diluted oil on a red candle lends courage. Use the essential oil sparingly and not in pregnancy.',
    herb: true,
    oil: true,
  },
  {
    id: 'black-pepper',
    name: 'Black pepper',
    botanical: 'Piper nigrum',
    common: 'Pepper, peppercorn, black peppercorn',
    tags: 'protection banishing courage jealousy',
    attributes: 'Protection, banishing, courage, cutting through jealousy',
    uses: 'Mix ground pepper with salt, sprinkle it through the house to drive out harm, then sweep it out of the front door. A few peppercorns in an amulet give courage. Dilute the essential oil well: it warms and can sting the skin.',
    herb: true,
    oil: true,
  },
  {
    id: 'dragons-blood',
    name: 'Dragon’s blood',
    botanical: 'Daemonorops draco',
    common: 'Dragon’s blood resin, sanguis draconis, blume',
    tags: 'power protection love banishing strength potency',
    attributes: 'Power, protection, love, banishing, strengthening other spells',
    uses: 'Add a pinch of the red resin to any incense to give it more force. Burned on its own, it drives out unwelcome presences and lends courage. Its smoke is thick, so burn it in a well-aired room. Resin sold under this name can come from several different plants: buy from a seller who names the source.',
    herb: true,
  },
  {
    id: 'garlic',
    name: 'Garlic',
    botanical: 'Allium sativum',
    common: 'Stinking rose, poor man’s treacle, camphor of the poor',
    tags: 'protection healing exorcism strength envy',
    attributes: 'Protection, healing, strength, driving out harm',
    uses: 'Braid the bulbs and hang them in the kitchen, or keep a clove in each room of a new home, to guard against envy and harmful spirits. Eaten, it builds the strength to face a hard task. Garlic is poisonous to dogs and cats.',
  },
  {
    id: 'ginger',
    name: 'Ginger',
    botanical: 'Zingiber officinale',
    common: 'Ginger root, common ginger, garden ginger',
    tags: 'power success love money speed energy',
    attributes: 'Power, success, money, speed',
    uses: 'Eat a little fresh ginger before a working to give it heat, or scatter powdered ginger over money you are about to spend so that it comes back quickly. A fresh root, planted, is a living money charm. Dilute the essential oil well.',
    herb: true,
    oil: true,
  },
  {
    id: 'nettle',
    name: 'Nettle',
    botanical: 'Urtica dioica',
    common: 'Stinging nettle, common nettle, burn nettle',
    tags: 'protection curse breaking courage healing return to sender',
    attributes: 'Protection, breaking curses, courage, healing',
    uses: 'Sprinkle dried nettle around the house to keep harm out, or stuff a small cloth doll with it to send a curse back. Carried, it eases fear. Wear gloves to gather fresh nettles; once dried they no longer sting.',
    herb: true,
  },
  {
    id: 'wormwood',
    name: 'Wormwood',
    botanical: 'Artemisia absinthium',
    common: 'Absinthe, green ginger, old woman, crown for a king',
    tags: 'protection psychic spirits hex breaking travel',
    attributes: 'Protection, psychic work, calling spirits, breaking hexes',
    uses: 'Hang a small bundle in the car for protection on the road. Burned sparingly with mugwort, it is used in work with spirits. Wormwood contains thujone, which poisons the nerves: it is not for internal use, and should be burned only in small amounts with plenty of air.',
    herb: true,
  },
];

/**
 * Rosemary's tags include 'rosmarinus officinalis', its former botanical name. The current name,
 * Salvia rosmarinus, already answers a search for 'rosmarinus' alone, but the two words together
 * are found only through the tags. St John’s wort is found with either apostrophe: the typographic
 * one matches the name itself, the plain one matches the variant added to the tags.
 */
const sun: HerbText[] = [
  {
    id: 'bay-laurel',
    name: 'Bay laurel',
    botanical: 'Laurus nobilis',
    common: 'Bay, sweet bay, laurel, Grecian laurel',
    tags: 'protection success victory psychic wishes purification',
    attributes: 'Protection, success, psychic power, wishes, purification',
    uses: 'Write a wish on a dry bay leaf and burn it in a fireproof dish so that the smoke carries it. Laurel crowned the victors of Apollo’s games: keep a leaf in your pocket for success in a contest or an exam. Burn only a few leaves at a time, with a window open.',
    herb: true,
    oil: true,
  },
  {
    id: 'calendula',
    name: 'Calendula',
    botanical: 'Calendula officinalis',
    common: 'Pot marigold, Mary’s gold, summer’s bride, ruddles',
    tags: 'protection dreams legal matters justice court psychic',
    attributes: 'Protection, prophetic dreams, legal matters, psychic power',
    uses: 'A garland of calendula over the door keeps harm out; petals scattered under the bed protect you while you sleep and bring true dreams. Carry the flowers to court in a pocket to ask for a fair hearing.',
    herb: true,
  },
  {
    id: 'chamomile',
    name: 'Chamomile',
    botanical: 'Matricaria chamomilla',
    common: 'German chamomile, wild chamomile, scented mayweed',
    tags: 'calm sleep money luck gambling purification',
    attributes: 'Calm, sleep, money, luck, purification',
    uses: 'Rinse your hands in cooled chamomile tea before a job interview or a game of chance. Add the flowers to sleep sachets and to calming baths. People allergic to ragweed or daisies may react to it, so try a little first.',
    herb: true,
    oil: true,
  },
  {
    id: 'cinnamon',
    name: 'Cinnamon',
    botanical: 'Cinnamomum verum',
    common: 'Ceylon cinnamon, true cinnamon, sweet wood',
    tags: 'success money love spirituality healing luck',
    attributes: 'Success, money, love, spirituality, healing',
    uses: 'On the first day of the month, blow a pinch of ground cinnamon across your front doorstep to invite money in. Add it to incense for success and for spiritual focus. Cinnamon bark oil burns the skin: choose the leaf oil, always well diluted.',
    herb: true,
    oil: true,
  },
  {
    id: 'frankincense',
    name: 'Frankincense',
    botanical: 'Boswellia sacra',
    common: 'Olibanum, incense tree, luban',
    tags: 'consecration spirituality protection exorcism success meditation',
    attributes: 'Consecration, spirituality, protection, success',
    uses: 'The great resin of the Sun: burn it to consecrate a space, to honour the divine and to raise any rite above the everyday. A drop of the essential oil in a carrier anoints the brow before meditation. Wild frankincense trees are under pressure, so buy from sellers who name the species and the harvest.',
    herb: true,
    oil: true,
  },
  {
    id: 'rosemary',
    name: 'Rosemary',
    botanical: 'Salvia rosmarinus',
    common: 'Dew of the sea, compass weed, polar plant',
    tags: 'protection memory study purification love healing rosmarinus officinalis',
    attributes: 'Protection, memory, purification, love, healing',
    uses: 'Burn rosemary as a cleansing smoke before ritual, or hang a bunch by the door. Students have long tucked a sprig behind the ear while they study. Wreaths of it at weddings and funerals ask for faithful remembrance. Avoid the essential oil in pregnancy and with epilepsy.',
    herb: true,
    oil: true,
  },
  {
    id: 'st-johns-wort',
    name: 'St John’s wort',
    botanical: 'Hypericum perforatum',
    common: 'Klamath weed, goatweed, tipton weed, chase-devil',
    tags: 'protection courage banishing happiness health midsummer',
    attributes: 'Protection, courage, banishing, happiness',
    uses: 'Gather it at midsummer, in full flower, and hang it over doors and windows to keep away fire, storms and malice. Carried, it strengthens the will. It interferes with many medicines, among them the contraceptive pill and antidepressants: do not take it without advice.',
    herb: true,
  },
];

/**
 * Lady’s mantle has apostrophes in both its name and its common names, so both texts are added to
 * its tags in plain form. The search looks for pieces of text, not whole words, so 'rose' finds
 * this list's rose and also rosemary from the Sun's list. The tests follow the id `rose` through a
 * differently configured shop and expect both links, so it must keep its id and both flags.
 */
const venus: HerbText[] = [
  {
    id: 'ladys-mantle',
    name: 'Lady’s mantle',
    botanical: 'Alchemilla vulgaris',
    common: 'Lion’s foot, bear’s foot, nine hooks, dewcup',
    tags: 'love beauty womanhood transformation fertility',
    attributes: 'Love, beauty, womanhood, transformation',
    uses: 'Alchemists prized the dew that gathers in its pleated leaves, and the plant’s Latin name comes from them: collect it at dawn and touch it to your face for beauty. Add the dried leaves to sachets for love and fertility.',
    herb: true,
  },
  {
    id: 'rose',
    name: 'Rose',
    botanical: 'Rosa damascena',
    common: 'Damask rose, rose of Castile, Bulgarian rose',
    tags: 'love beauty peace healing divination romance self love',
    attributes: 'Love, beauty, peace, healing, divination',
    uses: 'Scatter petals in your bath before meeting someone you love, or dry the buds to fill love sachets. A drop of diluted rose oil on a pink candle calls in tender love. True rose oil is costly and often cut or imitated: buy from a seller who states the species and the strength.',
    herb: true,
    oil: true,
  },
  {
    id: 'spearmint',
    name: 'Spearmint',
    botanical: 'Mentha spicata',
    common: 'Garden mint, green mint, lamb mint, our lady’s mint',
    tags: 'love healing clarity money prosperity',
    attributes: 'Love, healing, clear thinking, prosperity',
    uses: 'Rub a fresh leaf over your purse or wallet to draw money, and keep a sprig in a sickroom to lift the spirits. Shared as tea, it sweetens a conversation between partners. The essential oil is milder than peppermint but still needs diluting.',
    herb: true,
    oil: true,
  },
  {
    id: 'thyme',
    name: 'Thyme',
    botanical: 'Thymus vulgaris',
    common: 'Garden thyme, common thyme, tomillo',
    tags: 'courage health purification psychic love',
    attributes: 'Courage, health, purification, love',
    uses: 'Carry thyme for courage: medieval ladies are said to have embroidered a sprig on the scarves they gave to knights. Burn it to clear a room before ritual, or add it to a bath to wash away sorrow. Thyme oil irritates the skin and the eyes: dilute it well.',
    herb: true,
    oil: true,
  },
  {
    id: 'vervain',
    name: 'Vervain',
    botanical: 'Verbena officinalis',
    common: 'Enchanter’s plant, simpler’s joy, Juno’s tears, pigeon’s grass',
    tags: 'love protection purification peace money sleep blessing',
    attributes: 'Love, protection, purification, peace, restful sleep',
    uses: 'Vervain has been sacred in many lands: Roman priests swept their altars with it. Add it to almost any working as an all-purpose blessing, and hang a sprig over the bed for restful sleep. Not for use in pregnancy.',
    herb: true,
  },
  {
    id: 'violet',
    name: 'Violet',
    botanical: 'Viola odorata',
    common: 'Sweet violet, English violet, blue violet',
    tags: 'love peace protection luck wishes healing grief sleep',
    attributes: 'Love, peace, protection, wishes, healing',
    uses: 'Sweet violet flowers in a pillow ease grief and help sleep, and a posy on the table keeps a household peaceful. Pick the first violet you find in spring and make a wish on it.',
    herb: true,
  },
  {
    id: 'yarrow',
    name: 'Yarrow',
    botanical: 'Achillea millefolium',
    common: 'Milfoil, soldier’s woundwort, nosebleed, thousand-leaf',
    tags: 'courage love psychic protection divination marriage',
    attributes: 'Courage, love, psychic power, protection',
    uses: 'Yarrow stalks are the traditional sticks for consulting the I Ching. Carry it for courage, or hang a bunch over the bed of a married couple to keep their love fresh. Not for use in pregnancy; people sensitive to daisies may get a rash from it.',
    herb: true,
    oil: true,
  },
];

/**
 * Each herb in this list is sold in both forms and so gets both links. None has a typographic
 * apostrophe in its name or common names, so their stored tags are the same as the ones written
 * here. The × in peppermint's botanical name is the multiplication sign followed by a space; the
 * letter x in its place would fail the format test.
 */
const mercury: HerbText[] = [
  {
    id: 'caraway',
    name: 'Caraway',
    botanical: 'Carum carvi',
    common: 'Caraway seed, meridian fennel, Persian cumin',
    tags: 'protection theft fidelity health study clarity',
    attributes: 'Protection from theft, fidelity, health, clear thinking',
    uses: 'Caraway was said to keep anything that holds it from being stolen, and to keep a lover from straying: put a few seeds in a pouch with your valuables. Chew a few before study to clear the mind. The essential oil is strong: dilute it well.',
    herb: true,
    oil: true,
  },
  {
    id: 'dill',
    name: 'Dill',
    botanical: 'Anethum graveolens',
    common: 'Dill weed, dilly, garden dill',
    tags: 'protection money luck envy children',
    attributes: 'Protection, money, luck',
    uses: 'Hang a bunch of dill over a doorway to keep envious people from coming in, or near a cradle to protect a child. A few seeds in the wallet draw money. Avoid the seed oil in pregnancy.',
    herb: true,
    oil: true,
  },
  {
    id: 'fennel',
    name: 'Fennel',
    botanical: 'Foeniculum vulgare',
    common: 'Sweet fennel, fenkel, large fennel',
    tags: 'protection healing purification courage speaking midsummer',
    attributes: 'Protection, healing, purification, courage',
    uses: 'Hang fennel at the doors and windows at midsummer to keep harm away, and carry the seeds for courage and for speaking well. Avoid the essential oil in pregnancy, with epilepsy and around young children.',
    herb: true,
    oil: true,
  },
  {
    id: 'lavender',
    name: 'Lavender',
    botanical: 'Lavandula angustifolia',
    common: 'English lavender, true lavender, common lavender',
    tags: 'love protection sleep purity peace calm long life happiness',
    attributes: 'Love, protection, sleep, purity, peace',
    uses: 'Put the flowers in sleep pillows and in a bath before love work. Scatter them around the house to keep it peaceful, or burn them to bring rest after a hard day. Lavender oil is gentle, but diluting it is still kinder to the skin.',
    herb: true,
    oil: true,
  },
  {
    id: 'lemongrass',
    name: 'Lemongrass',
    botanical: 'Cymbopogon citratus',
    common: 'Fever grass, West Indian lemongrass, oil grass',
    tags: 'clearing road opening communication psychic business customers',
    attributes: 'Clearing the way, communication, psychic power',
    uses: 'Sprinkle a cooled lemongrass tea at the doors and windows of a home or shop to clear the way for new chances and new custom. A cup before divination sharpens the inner sense. The essential oil irritates the skin: dilute it well.',
    herb: true,
    oil: true,
  },
  {
    id: 'marjoram',
    name: 'Marjoram',
    botanical: 'Origanum majorana',
    common: 'Sweet marjoram, knotted marjoram, joy of the mountains',
    tags: 'protection love happiness health money comfort grief marriage',
    attributes: 'Protection, love, happiness, comfort',
    uses: 'Put a little marjoram in every room to keep a house happy and safe. Greeks and Romans crowned newly married couples with it: add it to love sachets or to a dish cooked for someone you love. Given to someone in mourning, it brings comfort.',
    herb: true,
    oil: true,
  },
  {
    id: 'peppermint',
    name: 'Peppermint',
    botanical: 'Mentha × piperita',
    common: 'Brandy mint, lamb mint, white mint',
    tags: 'purification sleep love healing psychic study clarity',
    attributes: 'Purification, healing, clear thinking, psychic power',
    uses: 'Rub fresh leaves over furniture and door frames to clear a room of heaviness, and breathe in the scent before study to wake the mind. A few leaves in a pillow are said to bring dreams of what is to come. Keep the essential oil well away from the faces of babies and young children.',
    herb: true,
    oil: true,
  },
  {
    id: 'parsley',
    name: 'Parsley',
    botanical: 'Petroselinum crispum',
    common: 'Garden parsley, rock parsley',
    tags: 'protection purification victory ancestors',
    attributes: 'Protection, purification, honouring the dead',
    uses: 'The ancient Greeks crowned victors and decked tombs with parsley; a sprig on the plate guards the meal. Bathe in a parsley infusion to purify yourself before ritual. The seed oil is not for use in pregnancy.',
    herb: true,
    oil: true,
  },
];

/**
 * Aloe, like garlic, is listed without being sold. Mugwort shows that the added search text is
 * lower-cased as a whole: 'old Uncle Henry' goes into its tags as 'old uncle henry', because
 * another of its common names, sailor’s tobacco, has an apostrophe. The warnings of mugwort and
 * poppy are tested and match through 'not for use' and 'use only the culinary'.
 */
const moon: HerbText[] = [
  {
    id: 'aloe',
    name: 'Aloe',
    botanical: 'Aloe vera',
    common: 'Burn plant, medicine plant, lily of the desert, true aloe',
    tags: 'protection luck healing home kitchen',
    attributes: 'Protection, luck, healing',
    uses: 'Grow an aloe on the kitchen windowsill to guard against accidents and to keep luck in the house. The clear gel soothes small burns, but the yellow sap just under the skin is a harsh laxative: do not eat the plant.',
  },
  {
    id: 'jasmine',
    name: 'Jasmine',
    botanical: 'Jasminum officinale',
    common: 'Common jasmine, poet’s jasmine, jessamine',
    tags: 'love money prophetic dreams spiritual love night',
    attributes: 'Love, money, prophetic dreams, spiritual love',
    uses: 'Jasmine flowers in a dream pillow bring prophetic dreams; their night scent belongs to the Moon. Add the flowers to love sachets, and a drop of diluted jasmine oil to a white candle on a moonlit night. Most jasmine oil on sale is an absolute, extracted with solvents and usually made from Spanish jasmine (Jasminum grandiflorum).',
    herb: true,
    oil: true,
  },
  {
    id: 'lemon-balm',
    name: 'Lemon balm',
    botanical: 'Melissa officinalis',
    common: 'Melissa, sweet balm, common balm, heart’s delight',
    tags: 'love success healing calm cheer bees',
    attributes: 'Love, success, healing, calm',
    uses: 'Steep lemon balm in wine and share it with someone whose love you hope for. A sachet of it brings back a cheerful spirit after sorrow. Beekeepers rubbed it on hives to keep the swarm at home. True melissa oil is rare and costly; much that is sold under the name is a blend of cheaper lemon-scented oils.',
    herb: true,
    oil: true,
  },
  {
    id: 'mugwort',
    name: 'Mugwort',
    botanical: 'Artemisia vulgaris',
    common: 'Cronewort, sailor’s tobacco, old Uncle Henry, felon herb',
    tags: 'dreams psychic protection strength astral travel divination scrying',
    attributes: 'Dreams, psychic power, protection, strength',
    uses: 'Fill a pillow with mugwort for vivid, memorable dreams, or wash a scrying mirror in a cooled infusion before use. Carry it on a long walk against weariness, as Roman soldiers are said to have done. Mugwort is not for use in pregnancy or while breastfeeding, and people allergic to ragweed may react to it.',
    herb: true,
  },
  {
    id: 'poppy',
    name: 'Poppy',
    botanical: 'Papaver somniferum',
    common: 'Breadseed poppy, white poppy, opium poppy',
    tags: 'sleep fertility money love dreams',
    attributes: 'Sleep, fertility, money, love',
    uses: 'Bake poppy seeds into bread or add them to a love sachet for fertility and restful sleep; dried seed heads, painted gold, are old charms for money. Use only the culinary seed: the rest of the plant is a controlled narcotic.',
    herb: true,
  },
  {
    id: 'white-sandalwood',
    name: 'White sandalwood',
    botanical: 'Santalum album',
    common: 'Sandalwood, Indian sandalwood, chandan',
    tags: 'protection healing spirituality wishes meditation full moon',
    attributes: 'Protection, healing, spirituality, wishes',
    uses: 'Burn sandalwood chips or powder during meditation and full-moon rites, or write a wish on a thin chip and burn it. A drop of diluted oil on the temples helps before prayer. Wild Indian sandalwood has been overharvested: buy plantation-grown wood and oil.',
    herb: true,
    oil: true,
  },
  {
    id: 'willow',
    name: 'Willow',
    botanical: 'Salix alba',
    common: 'White willow, withy, saille',
    tags: 'love divination protection healing moon wishes',
    attributes: 'Love, divination, protection, healing',
    uses: 'Willow wands suit lunar and healing work; tie a loose knot in a living willow twig while you name a wish, and untie it when the wish comes true. Add the bark to healing sachets. It holds salicin, a relative of aspirin: not for people allergic to aspirin.',
    herb: true,
  },
];

/**
 * The `Record` over `PlanetName` makes the compiler refuse a planet without a list or a key that
 * is not a planet. These keys are more than labels: each is written as it stands into the `planet`
 * field of its herbs, so moving a herb to another list is all it takes to change its planet. The
 * order of the keys has no effect on the sorted result.
 */
const herbal: Readonly<Record<PlanetName, readonly HerbText[]>> = {
  Saturn: saturn,
  Jupiter: jupiter,
  Mars: mars,
  Sun: sun,
  Venus: venus,
  Mercury: mercury,
  Moon: moon,
};

/**
 * Accepts http or https in any case and captures the host with an optional numeric port. The last
 * group demands a slash, question mark, hash or the end right after it, so the capture can't stop
 * halfway through something else: a user name followed by @, a colon without digits or a host with
 * an underscore makes the whole match fail. With no `g` flag, the shared pattern keeps no position
 * between calls.
 */
const shopAddress = /^https?:\/\/([a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i;

/**
 * Gives undefined, not an error, for an address it can't read, which lets the caller choose the
 * fallback with `??`.
 */
function shopHost(address: string): string | undefined {
  // `trim` comes first because the pattern is anchored at the start and a leading space would make
  // it fail. An address that doesn't match gives null, which the optional chaining turns into
  // undefined. Lower-casing is harmless, as host names ignore case, and makes equal shops give
  // equal links.
  return shopAddress.exec(address.trim())?.[1]?.toLowerCase();
}

/** The shop's https origin; a shop address that is not a web address falls back to the default shop. */
export function shopOrigin(shopUrl: string): string {
  // The scheme is fixed, not copied, so an http address on port 8080 becomes https on port 8080.
  // The default shop address must itself match the pattern: there is no second fallback, and an
  // undefined host would be written into the links as the word 'undefined'.
  return `https://${shopHost(shopUrl) ?? shopHost(defaultSettings.shopUrl)}`;
}

// Typed searches often carry a plain apostrophe where the names have a typographic one.
function searchTags(herb: HerbText): string {
  // The filter works on a whole text, not on single names. For Shepherd’s purse both texts
  // qualify, so 'pickpocket' is added again along with the common names beside it that have
  // apostrophes. The `g` flag matters here, as one string can hold several: Mother’s heart,
  // witches’ pouches and St James’ weed. A herb with no typographic apostrophe yields an empty
  // array.
  const alternates = [herb.name, herb.common]
    .filter((text) => text.includes('’'))
    .map((text) => text.replace(/’/g, "'").toLowerCase());
  // The herb's own tags come first, and the comma keeps them from running into an added name.
  // Horsetail gets back just its tags, with no trailing comma. Mullein's tags end in 'ancestors',
  // followed by ", aaron's rod, hag's taper, velvet plant, candlewick plant".
  return [herb.tags, ...alternates].join(', ');
}

/** The herbs collection with its shop links on the given shop, sorted by document id. */
export function buildHerbs(shopUrl: string): CatalogueEntry[] {
  // Worked out once before the loop, so the links of one build share the same origin, even when
  // the given address was unusable and the default took over.
  const origin = shopOrigin(shopUrl);
  // `Object.entries` pairs each planet with its list, and `flatMap` joins the seven mapped lists
  // into one new array. The source lists are only read, so the function can be called again with
  // another shop and the two results share no entries.
  const entries = Object.entries(herbal).flatMap(([planet, list]) =>
    list.map((herb): CatalogueEntry => {
      // Typed as an open record because the optional keys are added afterwards. The key names,
      // with their capitals and spaces, are the stored field names; the tests accept no others, so
      // a new field has to be added to their lists as well.
      const data: Record<string, unknown> = {
        Name: herb.name,
        planet,
        'Botanical name': herb.botanical,
        'Common names': herb.common,
        tags: searchTags(herb),
      };
      // An absent or empty text adds no key, so a reader can test for the field with `in` and
      // never meets an empty value.
      if (herb.attributes) data['Magical Attributes'] = herb.attributes;
      if (herb.uses) data['Magical uses'] = herb.uses;
      // For comfrey the address ends in `products/herbs/comfrey`. Renaming an id therefore also
      // moves the herb's shop page address, not just its document.
      if (herb.herb) data['Herb link'] = `${origin}/products/herbs/${herb.id}`;
      // Tested separately from the dried form, so a herb can get both links, either one or none.
      if (herb.oil) data['Essential oil link'] = `${origin}/products/oils/${herb.id}`;
      return { id: herb.id, data };
    }),
  );
  // Sorts the fresh array from `flatMap` in place, which leaves the planet lists as they are.
  // Comparing with `<` and `>` goes by character code and gives the same result on every device;
  // `localeCompare` could weigh hyphens differently under another locale. By code the hyphen comes
  // before the letters, so `lemon-balm` stands before `lemongrass`. Equal ids would give 0 and
  // remain side by side: nothing here merges or rejects duplicates.
  return entries.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/**
 * Built once, when the module is first imported, from the shop address the settings hold at that
 * moment. A later change to the settings would not alter these links; for another shop, call
 * `buildHerbs` with its address. Importers share this one array, so one that sorted or edited it
 * in place would change it for the others.
 */
export const herbs: CatalogueEntry[] = buildHerbs(appSettings.shopUrl);
