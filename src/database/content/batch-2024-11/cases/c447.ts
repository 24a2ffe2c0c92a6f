import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The imaging report keeps its line separators (U+2028) exactly as typed: the
// annex finds its media by the whole text. Themes and siblings are written
// out of position order, every number given by hand.
const LS = '\u2028';

const ECHO_REPORT =
  '<div><b><u>Échographie cervicale et thyroïdienne</u></b></div>' +
  `<div>Indication : nodule palpé par le médecin traitant.${LS}<br></div>` +
  '<div><u>Thyroïde</u></div>' +
  '<ul><li>Glande de taille normale : lobe droit 48 × 17 × 16 mm, lobe gauche 45 × 15 × 14 mm, isthme 3 mm.</li>' +
  `<li>Parenchyme homogène, de vascularisation normale.${LS}</li></ul>` +
  '<div><u>Nodule</u></div>' +
  '<ul><li>Nodule unique du tiers moyen du lobe droit, 22 × 16 × 14 mm.</li>' +
  `<li>Solide, modérément hypoéchogène, à contours réguliers.${LS}</li>` +
  '<li>Plus large que haut, sans microcalcification, sans rupture capsulaire.</li>' +
  `<li>Vascularisation mixte, périphérique et centrale.${LS}</li></ul>` +
  `<div><u>Aires ganglionnaires</u> : pas d’adénopathie suspecte.${LS}<br></div>` +
  `<div><b>Conclusion</b> : nodule solide du lobe droit de 22 mm, classé EU-TIRADS 4.${LS}</div>` +
  '<div>Dr M. Ferrandou, radiologue.&nbsp;</div>';

const TSH = '<b>TSH</b> : 1,62 mUI/L <i>(N : 0,40 à 4,00)</i>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '447',
  version: '2.0.0',
  time: '2024-11-13T15:27:13.886Z',
  title: 'Nodule de la thyroïde',
  preview:
    'Une libraire de 54 ans revient vous voir en cabinet de médecine générale avec le compte rendu d’une ' +
    'échographie thyroïdienne et un dosage de TSH prescrits pour un nodule que vous aviez palpé. Vous lui ' +
    'expliquez ses résultats, la suite du bilan, et vous répondez à ses inquiétudes.',
  iv: 'mYmkhFy/NjHkCYzC',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste dans un cabinet de Valence. Il y a trois semaines, vous avez palpé un ' +
      'nodule du lobe droit de la thyroïde chez Mme Fabienne Escoffres, 54 ans, libraire, venue pour un ' +
      'rappel de vaccin contre le tétanos. Vous lui avez prescrit une échographie cervicale et un dosage de ' +
      'la TSH. Elle revient avec les résultats : le compte rendu de l’échographie et le résultat de la TSH sont ' +
      'en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>lui expliquer ses résultats avec des mots simples ;</li>' +
      '<li>lui proposer la suite du bilan et lui en expliquer le déroulement ;</li>' +
      '<li>répondre à ses questions et à ses inquiétudes.</li></ul>' +
      '<p>L’examen clinique a déjà été fait : vous ne le refaites pas. Vous ne rédigez pas d’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Fabienne Escoffres, 54 ans, libraire à Valence, mariée, deux filles ' +
      'adultes. Vous tenez votre librairie seule avec une apprentie. Vous êtes en bonne santé et vous voyez peu ' +
      'les médecins.</p>' +
      '<p><strong>Pourquoi vous venez.</strong> Le médecin a senti « une boule » dans votre cou il y a trois ' +
      'semaines ; vous ne l’aviez jamais remarquée. Vous avez fait l’échographie et la prise de sang. Vous avez ' +
      'lu le compte rendu sur le portail du cabinet de radiologie et vous avez cherché « EU-TIRADS 4 » sur internet : vous ' +
      'avez lu le mot « suspect » et depuis vous dormez mal.</p>' +
      '<p><strong>Ce que vous dites d’emblée.</strong> « Bonjour docteur. J’ai mes résultats… J’ai lu “TIRADS 4”, ' +
      'sur internet ils disent que c’est suspect. Suspect de quoi ? De quelque chose de méchant ? »</p>' +
      '<p><strong>Ce que vous dites seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous ne sentez rien dans le cou, pas de gêne pour avaler ni pour respirer, pas de changement de ' +
      'voix, pas de toux.</li>' +
      '<li>Pas de palpitations, pas d’amaigrissement, pas de tremblement, pas de frilosité particulière.</li>' +
      '<li>Vous n’avez jamais reçu de rayons sur le cou, ni enfant ni adulte.</li>' +
      '<li>Dans la famille, personne n’a eu de maladie de la thyroïde à votre connaissance. Votre mère est ' +
      'morte d’un cancer du sein à 70 ans.</li>' +
      '<li>Une amie a eu « la thyroïde enlevée » l’an dernier et doit prendre un comprimé à vie : c’est ce qui ' +
      'vous fait le plus peur, avec le mot cancer.</li>' +
      '<li>Traitement : aucun. Pas d’allergie connue. Vous ne fumez pas, vous buvez un verre de vin le week-end. ' +
      'Ménopausée depuis deux ans.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète et un peu tendue au début ; vous ' +
      'parlez vite. Si le médecin vous explique calmement, vous vous détendez. Posez ces questions au fil de ' +
      'l’entretien :</p>' +
      '<ul><li>« Alors, c’est méchant ou pas ? » (si l’on ne vous a pas répondu clairement au début)</li>' +
      '<li>« La ponction, ça fait mal ? On m’endort ? »</li>' +
      '<li>« Et si c’est mauvais, on m’enlève la thyroïde ? Je devrai prendre un médicament toute ma vie ? »</li>' +
      '<li>« Je peux continuer à travailler ? La librairie, je ne peux pas la fermer. »</li></ul>' +
      '<p>Si le médecin utilise un mot compliqué sans l’expliquer (cytoponction, Bethesda, hypoéchogène), ' +
      'demandez : « Ça veut dire quoi ? ». Si on vous dit que « ce n’est rien » sans explication, restez ' +
      'sceptique : « Mais alors pourquoi ils disent suspect ? ». À la fin, si le médecin vous demande de ' +
      'résumer, dites avec vos mots qu’il faut faire une petite piqûre dans la boule pour savoir ce que c’est.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Expliquer à une patiente inquiète les résultats du bilan ' +
      'd’un nodule thyroïdien et la suite : un nodule solide de 22 mm classé EU-TIRADS 4 avec une TSH normale, ' +
      'ce qui impose une cytoponction échoguidée. L’actrice a lu « suspect » sur internet : la station juge ' +
      'l’information honnête, ni alarmiste ni faussement rassurante.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Accueil : se présenter, partir de ce que la patiente sait et a lu, entendre son inquiétude avant ' +
      'd’expliquer.</li>' +
      '<li>Rechercher les facteurs de risque de cancer : irradiation cervicale dans l’enfance, antécédent ' +
      'familial de cancer thyroïdien (médullaire en particulier), et les signes de compression ou d’envahissement ' +
      '(dysphagie, dyspnée, dysphonie). Ici il n’y en a aucun.</li>' +
      '<li>Expliquer les résultats : un nodule est très fréquent (retrouvé à l’échographie chez près d’une femme sur ' +
      'deux après 50 ans) et bénin dans plus de neuf cas sur dix ; la TSH normale montre que la thyroïde fonctionne ' +
      'normalement et rend inutile une scintigraphie ; la classification EU-TIRADS cote le risque de cancer à ' +
      'l’échographie, et la cote 4 correspond à un risque intermédiaire, faible mais non nul (de l’ordre de 6 à ' +
      '17 %), qui justifie une vérification.</li>' +
      '<li>Proposer la cytoponction échoguidée, indiquée pour un nodule EU-TIRADS 4 à partir de 15 mm : ' +
      'prélèvement à l’aiguille fine, sans anesthésie générale, en quelques minutes, peu douloureux, sans arrêt ' +
      'de travail ; le résultat, classé selon le système de Bethesda, prend une à deux semaines.</li>' +
      '<li>Annoncer les suites possibles sans devancer le résultat : le plus souvent une surveillance ' +
      'échographique ; une chirurgie seulement si la cytologie est suspecte ou maligne, souvent limitée à un ' +
      'lobe, ce qui ne condamne pas forcément à un traitement à vie.</li>' +
      '<li>Communication : mots simples, silences, vérification de la compréhension par une reformulation, ' +
      'synthèse finale, rendez-vous de cytoponction organisé et nouvelle consultation pour le résultat.</li></ul>' +
      '<p><strong>Pièges.</strong> Répondre « ce n’est rien » ou au contraire parler de cancer comme acquis ; ' +
      'proposer une scintigraphie ou une chirurgie d’emblée ; demander une calcitonine sans l’expliquer ; ' +
      'employer « cytoponction », « Bethesda » ou « hypoéchogène » sans les traduire ; laisser partir la ' +
      'patiente sans date ni plan.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand le candidat le fait ou le dit clairement, ' +
      'même dans un autre ordre. L’item des facteurs de risque est coché s’ils sont recherchés par une ' +
      'question, quelle que soit la réponse ; les autres items qui réunissent plusieurs actions les demandent ' +
      'toutes. La recherche des signes de compression est attendue mais n’est pas notée à part. Le thème « Communication et émotions » se juge sur tout ' +
      'l’entretien, pas seulement à la fin. Il n’y a pas de critère de notation globale : la grille seule ' +
      'fait la note.</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-148', priority: 311 },
  ],
  medias: [
    { key: 'echo', kind: 'text', name: 'Compte rendu d’échographie', html: ECHO_REPORT },
    { key: 'tsh', kind: 'text', name: 'Résultat du bilan TSH', html: TSH },
  ],
  annexes: [
    { universalId: '84', label: 'Compte rendu d’échographie', media: 'echo' },
    { universalId: '85', label: 'Résultat du bilan TSH', media: 'tsh' },
  ],
  metrics: [],
  grid: grid({ firstQuestion: '11772' }, [
    theme(
      'Accueil et résultats',
      [
        group(
          'Facteurs de risque',
          [
            single('Recherche une irradiation cervicale dans l’enfance et un antécédent familial de cancer de la thyroïde', {
              id: '11781',
              position: 0,
              ok: '18762',
              nok: '18761',
            }),
          ],
          { id: '11775', position: 2 },
        ),
        group(
          'Explication des résultats',
          [
            single('Explique que la TSH normale montre une thyroïde qui fonctionne normalement', {
              id: '11779',
              position: 1,
              ok: '18758',
              nok: '18757',
            }),
            single('Explique qu’un nodule thyroïdien est très fréquent et bénin dans la grande majorité des cas', {
              id: '11778',
              position: 0,
              ok: '18756',
              nok: '18755',
            }),
            single('Explique que la cote EU-TIRADS 4 signifie un risque faible mais réel, qui justifie une vérification', {
              id: '11780',
              position: 2,
              ok: '18760',
              nok: '18759',
            }),
          ],
          { id: '11774', position: 1 },
        ),
        single('Se présente et demande à la patiente ce qu’elle sait déjà de ses résultats', {
          id: '11773',
          position: 0,
          ok: '18754',
          nok: '18753',
        }),
      ],
      { id: '11772', position: 2 },
    ),
    theme(
      'Communication et émotions',
      [
        group(
          'Réponse aux inquiétudes',
          [
            single('Utilise des mots simples et traduit les termes techniques (cytoponction, EU-TIRADS)', {
              id: '11789',
              position: 2,
              ok: '18776',
              nok: '18775',
            }),
            single('Explore la peur liée à l’ablation de la thyroïde de son amie et y répond', {
              id: '11788',
              position: 1,
              ok: '18774',
              nok: '18773',
            }),
            single('Répond honnêtement à sa crainte d’un cancer, sans rassurer à tort ni présenter le cancer comme acquis', {
              id: '11787',
              position: 0,
              ok: '18772',
              nok: '18771',
            }),
          ],
          { id: '11786', position: 3 },
        ),
        group(
          'Conclusion de la consultation',
          [
            single('Fait reformuler la patiente, résume le plan et organise le rendez-vous de la cytoponction puis celui du résultat', {
              id: '11791',
              position: 0,
              ok: '18778',
              nok: '18777',
            }),
          ],
          { id: '11790', position: 4 },
        ),
      ],
      { id: '11777', position: 4 },
    ),
    theme(
      'Suite de la prise en charge',
      [
        single('Explique que la suite dépendra du résultat : surveillance le plus souvent, chirurgie seulement si la cytologie est suspecte', {
          id: '11783',
          position: 1,
          ok: '18766',
          nok: '18765',
        }),
        single('Propose une cytoponction échoguidée et en explique le déroulement : aiguille fine, sans anesthésie générale, quelques minutes', {
          id: '11782',
          position: 0,
          ok: '18764',
          nok: '18763',
        }),
      ],
      { id: '11776', position: 3 },
    ),
  ]),
};

export default source;
