import type { FlashcardSetSource } from '../../types';

// Small builders for the card HTML: paragraphs, bold headings and list items by depth.
const p = (text: string): string => `<p dir="ltr">${text}</p>`;
const h = (text: string): string => `<p dir="ltr"><strong>${text}</strong></p>`;
const li = (level: 1 | 2 | 3, text: string): string =>
  `<li dir="ltr" aria-level="${level}"><p dir="ltr" role="presentation">${text}</p></li>`;
const ul = (...items: string[]): string => `<ul>${items.join('')}</ul>`;
const ol = (...items: string[]): string => `<ol>${items.join('')}</ol>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '428',
  version: '0.2.0',
  time: '2024-09-17T07:44:59.394Z',
  title: 'Bactérie multirésistante',
  preview:
    'Mme C., 64 ans, est hospitalisée pour une pyélonéphrite ; l’ECBU revient positif à Escherichia coli producteur de bêtalactamase ' +
    'à spectre étendu. Lisez l’antibiogramme, choisissez l’antibiotique, appliquez les mesures d’hygiène et informez la patiente.',
  iv: 'iH9VSTEVMsmubEJR',
  instructions: {
    player: '',
    evaluator: 'BMR : comparez-vous à la correction ; la lecture de l’antibiogramme et l’hygiène sont attendues.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-annonceinformation-au-patient', priority: 12 },
    { tag: 'sp-infectiologie', priority: 100 },
    { tag: 'is-187', priority: 311 },
  ],
  cards: [
    {
      universalId: '742',
      position: 7,
      tag: 'sk-annonceinformation-au-patient',
      question:
        p('Mme C. vous demande, inquiète : « On m’a dit que j’avais une bactérie résistante. Est-ce que je suis dangereuse pour mes petits-enfants ? »') +
        p('Comment lui expliquez-vous son portage ?'),
      answer:
        h('Préparer et écouter') +
        ul(
          li(1, 'Un moment au calme, assis, en proposant la présence d’un proche ; partir de ce qu’elle a compris et de ce qui l’inquiète.'),
        ) +
        h('Expliquer avec des mots simples') +
        ul(
          li(1, 'C’est une bactérie habituelle de l’intestin, qui a appris à résister à certains antibiotiques ; d’autres restent efficaces, et c’est l’un d’eux qui traite son infection.'),
          li(1, 'Être porteur n’est pas être malade : la bactérie peut rester dans l’intestin plusieurs mois sans rien provoquer, puis disparaître.'),
          li(1, 'Elle se transmet surtout par les mains. Avec un lavage des mains soigneux, elle peut embrasser ses petits-enfants et vivre normalement : pas d’isolement à la maison.'),
          li(1, 'Pourquoi des précautions à l’hôpital : elles protègent d’autres patients fragiles.'),
        ) +
        h('Ce qu’elle doit retenir') +
        ul(
          li(1, 'Signaler ce portage à chaque médecin, à chaque hospitalisation ou consultation : cela guide le choix d’un antibiotique en cas d’infection.'),
          li(1, 'Ne jamais prendre d’antibiotique sans ordonnance.'),
        ) +
        h('Terminer') +
        ul(
          li(1, 'Vérifier qu’elle a compris en lui demandant de reformuler, répondre à ses questions, lui remettre un document écrit.'),
          li(1, 'Tracer l’information dans le dossier et la transmettre au médecin traitant dans le courrier de sortie.'),
        ),
      proposals: ['19153', '19154', '19155', '19156', '19157'],
    },
    {
      universalId: '736',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question:
        p('Qu’appelle-t-on une bactérie multirésistante (BMR) et une bactérie hautement résistante émergente (BHRe) ?') +
        p('Citez les principales.'),
      answer:
        h('Bactérie multirésistante (BMR)') +
        ul(
          li(1, 'Bactérie qui, par des résistances acquises, n’est plus sensible qu’à un petit nombre de familles d’antibiotiques, et qui peut diffuser d’un patient à l’autre.'),
          li(1, 'Les deux principales en France :'),
          ul(
            li(2, '<strong>entérobactéries productrices de bêtalactamase à spectre étendu</strong> (EBLSE), surtout Escherichia coli et Klebsiella pneumoniae, commensales du tube digestif, en hausse à l’hôpital comme en ville ;'),
            li(2, '<strong>Staphylococcus aureus résistant à la méticilline</strong> (SARM), de la peau et du nez, en baisse.'),
          ),
          li(1, 'À l’hôpital s’y ajoutent Pseudomonas aeruginosa et Acinetobacter baumannii multirésistants.'),
        ) +
        h('Bactérie hautement résistante émergente (BHRe)') +
        ul(
          li(1, '<strong>Entérobactéries productrices de carbapénémase</strong> (EPC) et <strong>Enterococcus faecium résistant aux glycopeptides</strong> (ERG).'),
          li(1, 'Commensales du tube digestif, encore rares en France, souvent importées après une hospitalisation à l’étranger, avec très peu d’antibiotiques actifs.'),
          li(1, 'Elles imposent des mesures renforcées : dépistage rectal à l’admission des patients à risque, chambre individuelle, personnel dédié si besoin, dépistage des patients contacts, signalement à l’équipe d’hygiène.'),
        ),
      proposals: ['19123', '19124', '19125', '19126', '19127'],
    },
    {
      universalId: '737',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question:
        p('ECBU de Mme C. : leucocyturie à 10⁵/mL, Escherichia coli à 10⁵ UFC/mL. Antibiogramme :') +
        ul(
          li(1, 'Résistant : amoxicilline, amoxicilline-acide clavulanique, céfotaxime, ceftriaxone, ceftazidime, ciprofloxacine, cotrimoxazole.'),
          li(1, 'Sensible : céfoxitine, pipéracilline-tazobactam, témocilline, imipénème, ertapénème, gentamicine, amikacine, fosfomycine, nitrofurantoïne.'),
          li(1, 'Image de synergie entre l’amoxicilline-acide clavulanique et le céfotaxime (« bouchon de champagne »).'),
        ) +
        p('Comment lisez-vous cet antibiogramme ?'),
      answer:
        ol(
          li(1, '<strong>Résistance aux céphalosporines de 3e génération</strong> (céfotaxime, ceftriaxone, ceftazidime) avec une <strong>synergie à l’acide clavulanique</strong> : c’est le phénotype d’une <strong>bêtalactamase à spectre étendu</strong>.'),
          li(1, 'La céfoxitine (céphamycine) reste active, ce qui va dans le même sens : une céphalosporinase hyperproduite la rendrait résistante, sans synergie.'),
          li(1, 'Les carbapénèmes sont actifs : il n’y a pas de carbapénémase, ce n’est pas une BHRe.'),
          li(1, 'Les co-résistances aux fluoroquinolones et au cotrimoxazole sont fréquentes avec les BLSE, portées par les mêmes plasmides.'),
        ) +
        h('Conclusion') +
        ul(
          li(1, 'Escherichia coli producteur de BLSE : une BMR, qui impose des précautions complémentaires de type contact à l’hôpital.'),
          li(1, 'Restent actifs : céfoxitine, pipéracilline-tazobactam, témocilline, aminosides, carbapénèmes ; fosfomycine et nitrofurantoïne pour une cystite.'),
        ),
      proposals: ['19128', '19129', '19130', '19131', '19132'],
    },
    {
      universalId: '738',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question:
        p('M. V., 80 ans, porteur d’une sonde urinaire, n’a ni fièvre ni aucun signe clinique. Un ECBU fait « pour voir » revient positif à Escherichia coli BLSE.') +
        p('Faut-il le traiter ?'),
      answer:
        h('Non : c’est une colonisation, pas une infection') +
        ul(
          li(1, 'Chez un patient sondé, la bactériurie est quasi constante : sans fièvre ni signe clinique, c’est une <strong>colonisation</strong> (bactériurie asymptomatique).'),
          li(1, 'Un antibiotique ne l’éradiquerait pas et sélectionnerait des bactéries encore plus résistantes.'),
          li(1, 'On ne fait d’ailleurs pas d’ECBU systématique chez un patient sondé sans symptôme.'),
        ) +
        h('Quand traiter une bactériurie asymptomatique') +
        ul(
          li(1, 'Grossesse ; avant un geste urologique invasif ; dans de rares situations spécialisées.'),
        ) +
        h('Ce que l’on fait tout de même') +
        ul(
          li(1, 'Noter le portage de BMR dans le dossier, appliquer les précautions complémentaires de type contact, informer le patient.'),
          li(1, 'Retirer la sonde si elle n’est plus indispensable.'),
          li(1, 'En cas d’infection ultérieure grave, en tenir compte dans le choix de l’antibiothérapie probabiliste.'),
        ),
      proposals: ['19133', '19134', '19135', '19136', '19137'],
    },
    {
      universalId: '739',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels facteurs font suspecter une infection à entérobactérie productrice de BLSE ?',
      answer:
        ul(
          li(1, '<strong>Colonisation ou infection à EBLSE</strong> connue dans les 6 mois précédents.'),
          li(1, '<strong>Antibiothérapie récente</strong> dans les 6 mois : amoxicilline-acide clavulanique, céphalosporine de 2e ou 3e génération, fluoroquinolone.'),
          li(1, '<strong>Hospitalisation</strong> dans les 3 mois ou <strong>vie en institution</strong> de long séjour.'),
          li(1, '<strong>Voyage</strong> récent dans une zone de forte prévalence (sous-continent indien, Asie du Sud-Est, Moyen-Orient, Afrique), à plus forte raison avec une hospitalisation sur place (dépistage des BHRe).'),
          li(1, 'Dispositifs invasifs (sonde urinaire, cathéter), uropathie, immunodépression, dialyse.'),
        ) +
        p('Ces facteurs guident l’antibiothérapie probabiliste d’une infection grave ; dans une forme sans gravité, on attend l’antibiogramme.'),
      proposals: ['19138', '19139', '19140', '19141', '19142'],
    },
    {
      universalId: '740',
      position: 5,
      tag: 'sk-prise-en-charge',
      question:
        p('Mme C. a une pyélonéphrite aiguë sans signe de gravité. Son Escherichia coli BLSE est résistant aux fluoroquinolones, au cotrimoxazole et à l’amoxicilline-acide clavulanique, sensible à la céfoxitine, à la témocilline, à la pipéracilline-tazobactam, aux aminosides et aux carbapénèmes.') +
        p('Quelle antibiothérapie proposez-vous ?'),
      answer:
        h('Principe : épargner les carbapénèmes') +
        ul(
          li(1, 'Si l’antibiogramme le permet, on préfère une fluoroquinolone ou le cotrimoxazole, qui autorisent un traitement par voie orale ; ici, les deux sont résistants.'),
          li(1, 'Choisir alors, selon l’antibiogramme : <strong>céfoxitine</strong> (active sur Escherichia coli), <strong>témocilline</strong> ou <strong>pipéracilline-tazobactam</strong>, par voie intraveineuse ; un aminoside (amikacine, gentamicine) est une alternative si la fonction rénale le permet.'),
          li(1, 'Les carbapénèmes sont réservés aux formes graves ou à l’absence d’autre option.'),
        ) +
        h('Modalités') +
        ul(
          li(1, 'Réévaluation clinique à 48-72 heures ; le traitement peut se poursuivre en hospitalisation à domicile.'),
          li(1, 'Durée : 7 jours pour une pyélonéphrite simple traitée par une bêtalactamine injectable (5 à 7 jours pour un aminoside seul), 10 jours en général si elle est à risque de complication.'),
          li(1, 'Imagerie (échographie ou uroscanner) pour éliminer un obstacle ou un abcès si l’évolution n’est pas favorable.'),
        ) +
        p('Pour une simple cystite à EBLSE, on choisit une molécule orale active : nitrofurantoïne, fosfomycine-trométamol ou pivmécillinam selon l’antibiogramme.'),
      proposals: ['19143', '19144', '19145', '19146', '19147'],
    },
    {
      universalId: '741',
      position: 6,
      tag: 'sk-educationprevention',
      question: p('Quelles mesures d’hygiène mettez-vous en place à l’hôpital, et lesquelles expliquez-vous à Mme C. et à ses proches pour le retour à domicile ?'),
      answer:
        h('À l’hôpital : précautions standard et précautions complémentaires de type contact') +
        ul(
          li(1, 'Friction des mains avec un produit hydroalcoolique avant et après chaque contact avec la patiente ou son environnement.'),
          li(1, 'Tablier ou surblouse à usage unique pour les soins directs ; matériel dédié (stéthoscope, tensiomètre) ; chambre individuelle si possible.'),
          li(1, 'Signalisation du portage dans le dossier et sur la porte, information de l’équipe d’hygiène et des services qui la reçoivent.'),
        ) +
        h('À domicile') +
        ul(
          li(1, 'Se laver les mains au savon ou avec un produit hydroalcoolique après être allée aux toilettes et avant de préparer les repas ; faire de même pour les proches qui l’aident à la toilette.'),
          li(1, 'Linge de toilette personnel ; nettoyage habituel des toilettes ; pas de mesure particulière pour la vaisselle ni le linge.'),
          li(1, 'Pas de dépistage des proches, pas d’isolement.'),
          li(1, 'Prévenir de son portage tout soignant, et ne prendre des antibiotiques que sur prescription.'),
        ),
      proposals: ['19148', '19149', '19150', '19151', '19152'],
    },
  ],
};

export default source;
