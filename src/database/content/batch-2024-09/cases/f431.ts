import type { FlashcardSetSource } from '../../types';

/** A bold heading paragraph of an answer. */
const heading = (text: string) => `<p dir="ltr"><strong>${text}</strong></p>`;
/** A bulleted list of an answer, one paragraph per item. */
const list = (...items: string[]) =>
  `<ul>${items.map((item) => `<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">${item}</p></li>`).join('')}</ul>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '431',
  version: '0.0.0',
  time: '2024-09-17T07:46:52.372Z',
  title: 'Adénopathie superficielle de l’adulte',
  preview:
    'Une femme de 34 ans consulte son médecin traitant pour une « boule » apparue sous l’aisselle droite il y a ' +
    'trois semaines. Interrogez-la, examinez les aires ganglionnaires, prescrivez le bilan et décidez d’une biopsie.',
  iv: 'dt0JvSPnPaXTtX8x',
  instructions: {
    player: '',
    evaluator: 'Adénopathie : comparez-vous à la correction ; drainage, signes d’alarme et biopsie y sont attendus.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sk-prise-en-charge', priority: 13 },
    { tag: 'sp-hematologie', priority: 100 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-16', priority: 311 },
  ],
  cards: [
    {
      universalId: '1',
      position: 1,
      tag: 'sk-interrogatoire',
      question: 'Un adulte consulte pour une « boule » sous la peau du cou, de l’aisselle ou de l’aine. Que lui demandez-vous ?',
      answer:
        heading('La tuméfaction') +
        list(
          'Date d’apparition, évolution (stable, croissante, régressive), poussées successives.',
          'Douleur, rougeur, écoulement : une adénopathie douloureuse et récente est le plus souvent infectieuse.',
          'Autres tuméfactions remarquées ailleurs.',
        ) +
        heading('Les signes généraux') +
        list(
          'Fièvre, sueurs nocturnes, amaigrissement de plus de 10 % en six mois : les signes B d’un lymphome.',
          'Prurit généralisé, douleur des ganglions à l’ingestion d’alcool (maladie de Hodgkin), asthénie.',
        ) +
        heading('Une porte d’entrée et une exposition') +
        list(
          'Plaie, infection cutanée, dentaire ou ORL dans le territoire drainé ; angine récente.',
          'Contact avec un chat, surtout un chaton (griffure, léchage d’une plaie), autres animaux, jardinage.',
          'Voyages, contage tuberculeux, rapports sexuels non protégés, usage de drogues (VIH, syphilis).',
        ) +
        heading('Le terrain') +
        list(
          'Tabac et alcool (cancer des voies aérodigestives supérieures), antécédent de cancer ou de mélanome.',
          'Immunodépression, maladie auto-immune ; médicaments (antiépileptiques, allopurinol).',
        ),
      proposals: ['4224', '4225', '4226', '4227', '4228'],
    },
    {
      universalId: '2',
      position: 2,
      tag: 'sk-examen-clinique',
      question: 'Comment examinez-vous un patient qui présente une adénopathie superficielle ?',
      answer:
        heading('Affirmer l’adénopathie') +
        list(
          'Ganglion palpable de plus de 1 cm, de plus de 1,5 à 2 cm en inguinal ; tout ganglion sus-claviculaire ou ' +
            'épitrochléen palpable est anormal.',
          'Écarter ce qui n’en est pas : kyste, lipome, glande salivaire ou thyroïde, hernie inguinale, abcès, ' +
            'hidrosadénite.',
        ) +
        heading('La décrire') +
        list(
          'Siège, taille en centimètres, nombre, consistance (molle, élastique, dure, pierreuse).',
          'Mobilité par rapport aux plans superficiel et profond, sensibilité, inflammation de la peau, ' +
            'fistulisation.',
          'Un schéma daté dans le dossier permet de suivre l’évolution.',
        ) +
        heading('Examiner le reste') +
        list(
          'Toutes les aires ganglionnaires : cervicales, sus-claviculaires, axillaires, épitrochléennes, ' +
            'inguinales.',
          'Le territoire de drainage : peau et cuir chevelu, cavité buccale et pharynx, seins, membres, organes ' +
            'génitaux, marge anale.',
          'Foie et rate (une splénomégalie oriente vers une hémopathie ou une infection), peau (purpura, éruption), ' +
            'température.',
        ),
      proposals: ['4229', '4230', '4231', '4232', '4233'],
    },
    {
      universalId: '3',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Vers quelles causes vous oriente le siège d’une adénopathie localisée ?',
      answer:
        heading('Cervicale') +
        list(
          'Infection ORL ou dentaire, mononucléose infectieuse, toxoplasmose, tuberculose ganglionnaire.',
          'Cancer des voies aérodigestives supérieures chez un fumeur, cancer de la thyroïde, lymphome.',
        ) +
        heading('Sus-claviculaire : toujours suspecte') +
        list(
          'À gauche (ganglion de Troisier) : cancer abdominal ou pelvien (estomac, pancréas, testicule, ovaire).',
          'À droite : cancer du poumon, de l’œsophage ; lymphome.',
        ) +
        heading('Axillaire') +
        list(
          'Plaie ou infection du membre supérieur, maladie des griffes du chat.',
          'Cancer du sein chez la femme, mélanome du membre ou du tronc, lymphome.',
        ) +
        heading('Inguinale') +
        list(
          'Infection du membre inférieur ou du périnée, infection sexuellement transmissible (syphilis, ' +
            'lymphogranulomatose vénérienne).',
          'Cancer de la marge anale, de la vulve, du pénis, mélanome du membre inférieur.',
        ) +
        '<p dir="ltr">Des adénopathies de plusieurs aires font d’abord évoquer une infection virale (VIH, EBV, ' +
        'CMV), un lymphome ou une leucémie lymphoïde chronique, une sarcoïdose ou un lupus.</p>',
      proposals: ['4234', '4235', '4236', '4237', '4238'],
    },
    {
      universalId: '4',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens demandez-vous en première intention devant une adénopathie sans cause évidente ?',
      answer:
        heading('Biologie') +
        list(
          'Hémogramme avec frottis : syndrome mononucléosique, hyperlymphocytose, cellules anormales.',
          'CRP ; LDH (élevées dans un lymphome agressif).',
          'Sérologies orientées : VIH (toujours proposée), EBV, CMV, toxoplasmose, syphilis ; Bartonella ' +
            'henselae si contact avec un chat.',
        ) +
        heading('Imagerie') +
        list(
          'Échographie ganglionnaire : taille, forme (ronde et sans hile graisseux : suspecte), nécrose, guide d’une ' +
            'ponction.',
          'Radiographie de thorax (adénopathies médiastinales, tuberculose, sarcoïdose) ; scanner ' +
            'thoraco-abdomino-pelvien si une hémopathie ou un cancer est évoqué.',
        ) +
        heading('Selon le siège') +
        list(
          'Cervicale chez un fumeur : examen ORL avec nasofibroscopie.',
          'Axillaire chez une femme : mammographie et échographie des seins.',
          'Tuberculose possible : intradermoréaction ou test de libération d’interféron gamma, et prélèvement du ' +
            'ganglion pour culture.',
        ),
      proposals: ['4239', '4240', '4241', '4242', '4243'],
    },
    {
      universalId: '5',
      position: 5,
      tag: 'sk-strategie-diagnostique',
      question: 'Quand faut-il obtenir une preuve histologique d’une adénopathie, et comment la prélever ?',
      answer:
        heading('Indications') +
        list(
          'Adénopathie dure, fixée, de plus de 2 cm, ou qui persiste au-delà de quatre à six semaines sans cause.',
          'Siège sus-claviculaire, signes généraux, autres aires atteintes, splénomégalie, anomalie de l’hémogramme.',
          'Bilan initial non contributif alors que l’adénopathie grossit.',
        ) +
        heading('Technique') +
        list(
          'Suspicion de lymphome : <strong>exérèse chirurgicale d’un ganglion entier</strong>, le plus gros et le ' +
            'plus accessible (ou biopsie au trocart sous échographie si l’exérèse est difficile).',
          'Le ganglion part <strong>frais</strong>, sans fixateur, en anatomopathologie (congélation, ' +
            'immunohistochimie, biologie moléculaire), avec une part pour la microbiologie (mycobactéries, ' +
            'bactéries).',
          'La cytoponction à l’aiguille fine ne suffit pas pour un lymphome ; elle aide pour une métastase de ' +
            'carcinome ou un ganglion suppuré.',
        ) +
        '<p dir="ltr">Pas de corticoïdes avant la biopsie : ils font fondre un lymphome et rendent l’histologie ' +
        'ininterprétable.</p>',
      proposals: ['4244', '4245', '4246', '4247', '4248'],
    },
    {
      universalId: '6',
      position: 6,
      tag: 'sk-prise-en-charge',
      question:
        'Votre patiente de 34 ans a une adénopathie axillaire droite de 3 cm, sensible, apparue trois semaines ' +
        'après une griffure de chaton à l’avant-bras. Quel diagnostic évoquez-vous et comment la prenez-vous en ' +
        'charge ?',
      answer:
        heading('Diagnostic') +
        list(
          'Maladie des griffes du chat (lymphoréticulose bénigne d’inoculation) à Bartonella henselae, transmise ' +
            'par un chat, souvent jeune, par griffure ou morsure.',
          'Papule au point d’inoculation, puis adénopathie du territoire drainé une à trois semaines plus tard, ' +
            'parfois fièvre modérée.',
          'Confirmation : sérologie Bartonella, ou PCR sur le pus ou le ganglion s’il est ponctionné ou enlevé.',
        ) +
        heading('Traitement') +
        list(
          'Antalgiques ; guérison spontanée en quelques semaines à quelques mois dans la plupart des cas.',
          'Azithromycine pendant cinq jours (500 mg le premier jour puis 250 mg par jour) dans les formes ' +
            'volumineuses ou douloureuses : elle accélère la régression.',
          'Ganglion suppuré, fluctuant : ponction à l’aiguille, plutôt qu’une incision, qui expose à une fistule.',
        ) +
        heading('Suivi') +
        list(
          'Revoir la patiente : une adénopathie qui ne régresse pas, qui durcit ou des signes généraux imposent une ' +
            'biopsie.',
          'Formes graves, surtout chez l’immunodéprimé (angiomatose bacillaire, atteinte hépatique ou oculaire) : ' +
            'avis infectiologique.',
          'Pas besoin de se séparer du chat ; désinfecter les griffures, se laver les mains.',
        ),
      proposals: ['4249', '4250', '4251', '4252', '4253'],
    },
  ],
};

export default source;
