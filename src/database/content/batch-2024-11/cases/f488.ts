import type { FlashcardSetSource } from '../../types';

// Cards 7 to 13 at positions 1 to 7; card n has the proposals 4410 + 5 × (n − 7)
// onwards. Items carry their list level in aria-level, as the editor writes them.
const li1 = (html: string) => `<li dir="ltr" aria-level="1">${html}</li>`;
const li2 = (html: string) => `<li dir="ltr" aria-level="2">${html}</li>`;
const p = (html: string) => `<p dir="ltr">${html}</p>`;
const asked = (text: string) => `${p(text)}<div><br></div>`;

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '488',
  version: '0.1.0',
  time: '2024-11-13T15:27:16.613Z',
  title: 'Coma',
  preview:
    'Les pompiers amènent aux urgences une femme de 58 ans trouvée inconsciente à son domicile par sa fille, ' +
    'au milieu de boîtes de médicaments. Elle ne parle pas, n’ouvre les yeux qu’à la douleur et retire le bras ' +
    'quand on la pince. Évaluez la profondeur du trouble de conscience, examinez-la, cherchez la cause et ' +
    'prenez les premières mesures.',
  iv: 'Twi+3j+oe/0sRSxS',
  instructions: {
    player: '',
    evaluator: 'Coma : comparez-vous à la correction, surtout sur le score de Glasgow, la glycémie capillaire et les gestes des premières minutes.',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 10 },
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-examen-clinique', priority: 12 },
    { tag: 'sp-neurologie', priority: 100 },
    { tag: 'is-28', priority: 311 },
  ],
  cards: [
    {
      universalId: '7',
      position: 1,
      tag: 'sk-strategie-diagnostique',
      question: asked(
        'La femme de 58 ans n’ouvre les yeux qu’à la douleur, ne parle pas et retire le bras quand on la pince : quel est son score de Glasgow, et quelles règles suivez-vous pour le coter sans erreur ?',
      ),
      answer:
        '<ol>' +
        li1(
          '<strong>Ouverture des yeux (E)</strong><ul>' +
          li2('<strong>4</strong> : spontanée') +
          li2('<strong>3</strong> : à la demande ou au bruit') +
          li2('<strong>2</strong> : à la stimulation douloureuse') +
          li2('<strong>1</strong> : aucune') +
          '</ul>',
        ) +
        li1(
          '<strong>Réponse verbale (V)</strong><ul>' +
          li2('<strong>5</strong> : orientée') +
          li2('<strong>4</strong> : confuse') +
          li2('<strong>3</strong> : mots inappropriés') +
          li2('<strong>2</strong> : sons incompréhensibles') +
          li2('<strong>1</strong> : aucune') +
          '</ul>',
        ) +
        li1(
          '<strong>Réponse motrice (M)</strong><ul>' +
          li2('<strong>6</strong> : obéit à un ordre simple') +
          li2('<strong>5</strong> : localise la douleur') +
          li2('<strong>4</strong> : évitement, flexion rapide et non stéréotypée') +
          li2('<strong>3</strong> : flexion stéréotypée (décortication)') +
          li2('<strong>2</strong> : extension stéréotypée (décérébration)') +
          li2('<strong>1</strong> : aucune') +
          '</ul>',
        ) +
        '</ol>' +
        p('<strong>Le total</strong> va de 3 à 15 ; il s’écrit avec ses trois composantes : chez elle, E2 V1 M4 = 7. ' +
          'Un score de 8 ou moins définit un coma grave, qui menace les voies aériennes : c’est son cas.') +
        p('<strong>Les règles de cotation</strong> :') +
        '<ul>' +
        li1('<strong>La meilleure réponse</strong> est retenue, du côté qui répond le mieux.') +
        li1('<strong>La stimulation</strong> est une pression appuyée du lit de l’ongle, du trapèze ou de l’encoche ' +
          'sus-orbitaire, jamais un geste traumatisant.') +
        li1('<strong>Ce qui ne peut pas être coté</strong> est noté comme tel (patient intubé : « V non testable »), ' +
          'et le score est répété pour suivre l’évolution.') +
        '</ul>',
      proposals: ['4410', '4411', '4412', '4413', '4414'],
    },
    {
      universalId: '8',
      position: 2,
      tag: 'sk-strategie-diagnostique',
      question: asked('Que recherchez-vous à l’examen neurologique d’un patient dans le coma pour savoir si la cause est lésionnelle ou métabolique ?'),
      answer:
        '<ul>' +
        li1('<strong>Les pupilles</strong> : taille, symétrie, réflexe photomoteur ; une mydriase unilatérale ' +
          'aréactive évoque un engagement temporal, un myosis serré une intoxication aux opiacés.') +
        li1('<strong>Un signe de localisation</strong> : asymétrie motrice à la stimulation, signe de Babinski ' +
          'unilatéral, déviation conjuguée de la tête et des yeux ; il oriente vers une lésion, alors qu’un coma sans ' +
          'signe de localisation, aux pupilles symétriques et réactives, oriente vers une cause métabolique ou toxique.') +
        li1('<strong>Les réflexes du tronc cérébral</strong> : cornéens, oculocéphaliques, toux, qui situent ' +
          'le niveau de la souffrance.') +
        li1('<strong>Un syndrome méningé</strong> : raideur de nuque, avec ou sans fièvre.') +
        li1('<strong>La respiration</strong> : rythme de Cheyne-Stokes, hyperventilation, pauses.') +
        li1('<strong>Des signes d’épilepsie</strong> : morsure latérale de langue, perte d’urine, clonies discrètes ' +
          'des paupières ou des doigts.') +
        '</ul>',
      proposals: ['4415', '4416', '4417', '4418', '4419'],
    },
    {
      universalId: '9',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: asked('Devant un coma sans signe de localisation, quelles causes métaboliques et toxiques devez-vous évoquer en premier ?'),
      answer:
        '<ul>' +
        li1('<strong>L’hypoglycémie</strong>, à éliminer dans la minute, surtout chez un diabétique traité par ' +
          'insuline ou sulfamide.') +
        li1('<strong>Une intoxication médicamenteuse</strong> : benzodiazépines, opiacés, antidépresseurs, ' +
          'neuroleptiques, souvent associés à l’alcool.') +
        li1('<strong>L’intoxication au monoxyde de carbone</strong>, à suspecter quand plusieurs personnes d’un même ' +
          'logement ont des céphalées.') +
        li1('<strong>Un trouble ionique</strong> : hyponatrémie, hypercalcémie, hypernatrémie.') +
        li1('<strong>Une encéphalopathie</strong> hypercapnique, hépatique ou urémique, ou une encéphalopathie de ' +
          'Gayet-Wernicke chez un patient dénutri ou alcoolique.') +
        li1('<strong>Une hypothermie</strong> ou un sepsis grave, en particulier chez la personne âgée.') +
        '</ul>',
      proposals: ['4420', '4421', '4422', '4423', '4424'],
    },
    {
      universalId: '10',
      position: 4,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels examens demandez-vous en urgence devant un coma de cause inconnue ?<br>',
      answer:
        '<ul>' +
        li1('<strong>Glycémie capillaire</strong> immédiate, au lit du patient.') +
        li1('<strong>Ionogramme sanguin</strong>, calcémie, urée, créatinine, bilan hépatique, hémogramme, hémostase.') +
        li1('<strong>Gaz du sang artériel</strong> avec lactates et carboxyhémoglobine.') +
        li1('<strong>Toxiques</strong> : alcoolémie, paracétamol et recherche orientée par le contexte.') +
        li1('<strong>ECG</strong> : troubles du rythme ou de conduction des intoxications, signes d’hyperkaliémie.') +
        li1('<strong>Scanner cérébral sans injection</strong> en urgence au moindre doute lésionnel, avant toute ' +
          'ponction lombaire.') +
        li1('<strong>Selon l’orientation</strong> : ponction lombaire et hémocultures si fièvre, EEG si l’on ' +
          'suspecte un état de mal non convulsif.') +
        '</ul>',
      proposals: ['4425', '4426', '4427', '4428', '4429'],
    },
    {
      universalId: '11',
      position: 5,
      tag: 'sk-prise-en-charge',
      question: 'Quelles mesures prenez-vous dans les premières minutes devant un coma, et quand intuber (Glasgow &lt; 9) ?<br>',
      answer:
        '<ul>' +
        li1('<strong>Les voies aériennes</strong> : libérer et protéger, position latérale de sécurité en ' +
          'l’absence de traumatisme, aspiration, oxygène pour une SpO2 de 94 à 98 %.') +
        li1('<strong>L’intubation</strong> si le score de Glasgow est &lt; 9, si les voies aériennes ne sont pas ' +
          'protégées ou si la ventilation est insuffisante.') +
        li1('<strong>L’hémodynamique</strong> : voie veineuse, remplissage d’une hypotension, scope.') +
        li1('<strong>La glycémie capillaire</strong> : glucosé à 30 %, 30 à 50 mL en intraveineuse, si elle est &lt; 0,7 g/L ' +
          '(3,9 mmol/L), sans attendre, avec de la thiamine chez le patient alcoolique ou dénutri.') +
        li1('<strong>Les antidotes</strong> d’épreuve selon le contexte : naloxone devant un myosis avec bradypnée, titrée ' +
          'par 0,04 mg en intraveineuse jusqu’à une respiration efficace.') +
        li1('<strong>Une crise ou un état de mal</strong> : clonazépam 1 mg ou diazépam 10 mg en intraveineuse ; une suspicion de ' +
          'méningite purpurique : céfotaxime ou ceftriaxone sans attendre.') +
        li1('<strong>Le rachis cervical</strong> immobilisé si un traumatisme est possible ; appel du réanimateur.') +
        '</ul>',
      proposals: ['4430', '4431', '4432', '4433', '4434'],
    },
    {
      universalId: '12',
      position: 6,
      tag: 'sk-strategie-diagnostique',
      question: 'Quels éléments du récit de l’entourage ou des secours orientent vers la cause d’un coma ?<br>',
      answer:
        '<ul>' +
        li1('<strong>Le mode d’installation</strong> : brutal (vasculaire, crise) ou progressif (métabolique, toxique, infectieux).') +
        li1('<strong>Le dernier moment</strong> où le patient a été vu conscient : il date le coma, fixe le délai d’une ' +
          'thrombolyse si la cause est vasculaire et fait craindre une rhabdomyolyse après des heures au sol.') +
        li1('<strong>Les circonstances</strong> : chute ou traumatisme (hématome intracrânien) ; chauffage d’appoint, ' +
          'plusieurs malades dans le logement (monoxyde de carbone).') +
        li1('<strong>Les signes qui ont précédé</strong> : céphalée brutale (hémorragie), fièvre (méningo-encéphalite), ' +
          'convulsion (état post-critique ou de mal), déficit (accident vasculaire), confusion progressive (cause métabolique).') +
        li1('<strong>Les antécédents</strong> : diabète (hypoglycémie), épilepsie, insuffisance hépatique ou rénale ' +
          '(encéphalopathie), pathologie psychiatrique (intoxication volontaire).') +
        li1('<strong>Les traitements</strong> : insuline ou sulfamides (hypoglycémie), anticoagulants (hémorragie), ' +
          'psychotropes et opiacés (intoxication).') +
        li1('<strong>Les toxiques</strong> : alcool, drogues, boîtes ou blisters vides retrouvés, qu’il faut apporter et ' +
          'compter, comme chez cette femme trouvée au milieu de ses médicaments.') +
        li1('<strong>Un voyage récent</strong> en zone d’endémie palustre : paludisme grave.') +
        li1('<strong>Des directives anticipées</strong> ou une personne de confiance : elles n’orientent pas la cause mais ' +
          'les soins, et se recherchent dès l’arrivée.') +
        '</ul>',
      proposals: ['4435', '4436', '4437', '4438', '4439'],
    },
    {
      universalId: '13',
      position: 7,
      tag: 'sk-strategie-diagnostique',
      question: asked(
        'Récapitulez la démarche devant un coma non traumatique de l’adulte aux urgences, de l’arrivée du patient à son orientation : dans quel ordre faites-vous les choses ?',
      ),
      answer:
        p('<strong>Le principe</strong>') +
        '<ul>' +
        li1('<strong>Traiter avant de comprendre</strong> : les fonctions vitales et la glycémie passent avant le ' +
          'diagnostic ; un coma est une urgence vitale jusqu’à preuve du contraire.') +
        '</ul>' +
        p('<strong>La séquence</strong>') +
        '<ol>' +
        li1('<strong>Sécuriser</strong><ul>' + li2('Voies aériennes, ventilation, circulation ; scope, oxygène, voie veineuse.') + '</ul>') +
        li1('<strong>Mesurer la glycémie capillaire</strong><ul>' +
          li2('Resucrer sans attendre une hypoglycémie, en y associant la thiamine chez le patient à risque.') + '</ul>') +
        li1('<strong>Évaluer la profondeur</strong><ul>' +
          li2('Score de Glasgow détaillé E, V, M ; intubation si le score est &lt; 9.') + '</ul>') +
        li1('<strong>Examiner les pupilles et chercher un signe de localisation</strong><ul>' +
          li2('Une mydriase aréactive unilatérale est une urgence neurochirurgicale.') + '</ul>') +
        li1('<strong>Chercher un syndrome méningé et une fièvre</strong><ul>' +
          li2('<strong>Purpura</strong> : antibiotique immédiat, avant tout examen.') +
          li2('Sans purpura : hémocultures, puis dexaméthasone et antibiotique avant le scanner, ponction lombaire ensuite ' +
            'si rien ne la contre-indique.') + '</ul>') +
        li1('<strong>Interroger l’entourage</strong><ul>' +
          li2('<strong>Circonstances</strong>, antécédents, traitements, toxiques, boîtes retrouvées.') + '</ul>') +
        li1('<strong>Prélever le bilan</strong><ul>' +
          li2('<strong>Sang</strong> : ionogramme, calcémie, fonctions rénale et hépatique, gaz du sang, ' +
            'carboxyhémoglobine, toxiques ; ECG.') + '</ul>') +
        li1('<strong>Faire l’imagerie</strong><ul>' +
          li2('Scanner cérébral sans injection au moindre doute lésionnel, puis angioscanner selon le tableau.') + '</ul>') +
        li1('<strong>Orienter</strong><ul>' +
          li2('<strong>Réanimation</strong> pour un coma grave ou instable ; unité neurovasculaire, neurochirurgie ' +
            'ou soins continus selon la cause.') +
          li2('EEG si un état de mal non convulsif est possible.') + '</ul>') +
        '</ol>' +
        p('<strong>Les pièges</strong>') +
        '<ul>' +
        li1('<strong>Attribuer le coma à l’alcool</strong> sans chercher une hypoglycémie, un traumatisme ' +
          'crânien ou une autre intoxication.') +
        li1('<strong>Faire la ponction lombaire</strong> avant le scanner chez un patient qui a un signe de localisation.') +
        li1('<strong>Retarder l’antibiotique</strong> pour attendre l’imagerie devant un purpura fébrile.') +
        '</ul>' +
        p('<strong>À transmettre</strong>') +
        '<ul>' +
        li1('<strong>Un score daté et détaillé</strong>, par exemple E2&nbsp;V1&nbsp;M4 à 10 h, répété à chaque ' +
          'réévaluation, avec la taille des pupilles.') +
        '</ul>',
      proposals: ['4440', '4441', '4442', '4443', '4444'],
    },
  ],
};

export default source;
