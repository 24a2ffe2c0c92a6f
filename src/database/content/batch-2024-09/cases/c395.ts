import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '395',
  version: '0.0.0',
  time: '2024-09-17T07:46:42.802Z',
  title: 'Des vomissements après la noce',
  preview:
    'Un dimanche matin dans le Cantal, vous êtes de garde et voyez défiler des invités d’un même mariage qui ' +
    'vomissent depuis la nuit. Vous exposez à l’examinateur ce que vous concluez et les mesures que vous prenez, pour les ' +
    'malades et pour la collectivité.',
  iv: '3xNgIJibn9LeY0b0',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste de garde à Mauriac, dans le Cantal. Nous sommes dimanche, il est 11 heures. ' +
      'Depuis 7 heures, vous avez vu au cabinet ou en visite six personnes qui ont assisté hier soir au même repas ' +
      'de mariage, dans une salle des fêtes, avec 120 invités et un repas servi par un traiteur.</p>' +
      '<p>La liste des malades et le menu du repas sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur :</p>' +
      '<ul><li>ce que vous concluez, et l’agent que vous suspectez, en justifiant ;</li>' +
      '<li>ce que vous faites pour chacun des malades ;</li>' +
      '<li>les mesures que vous prenez au-delà de vos patients.</li></ul>' +
      '<p>Cette station n’a pas d’acteur.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La reconnaissance d’une toxi-infection alimentaire collective ' +
      '(TIAC), l’orientation vers l’agent à partir de l’incubation et des signes, la prise en charge des malades et le ' +
      'rôle du médecin dans l’alerte sanitaire. Le candidat parle seul à partir de l’annexe ; vous pouvez relancer ' +
      'par « Et au-delà de vos patients ? », sans autre aide.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Diagnostic : TIAC, définie par au moins deux cas groupés de symptômes semblables, le plus souvent ' +
      'digestifs, dont on peut rapporter la cause à une même origine alimentaire.</li>' +
      '<li>Gravité : Mme J. B., 81 ans, hypotendue, tachycarde, aux muqueuses sèches, est déshydratée et doit être ' +
      'adressée à l’hôpital (réhydratation intraveineuse, ionogramme, créatininémie). Les autres, en bon état, ' +
      'relèvent d’une réhydratation orale (solution de réhydratation pour l’enfant), d’un antiémétique si besoin, sans ' +
      'antibiotique, avec des consignes pour reconsulter (impossibilité de boire, malaise, fièvre, sang dans les ' +
      'selles, troubles de la conscience).</li>' +
      '<li>Agent : les signes ont commencé entre 1 h 45 et 4 h 30 après la pièce montée, servie vers 23 heures, et ' +
      'les deux invités qui n’en ont pas mangé vont bien. Une incubation aussi courte, des vomissements au premier plan ' +
      'et l’absence de fièvre orientent vers une toxine déjà formée dans l’aliment : en premier lieu l’entérotoxine de ' +
      'Staphylococcus aureus (crème pâtissière manipulée puis laissée à température ambiante), à distinguer de la forme ' +
      'émétique de Bacillus cereus (riz, féculents). Une salmonellose donnerait une incubation de 12 à 72 heures et de ' +
      'la fièvre.</li>' +
      '<li>Alerte : signalement sans délai, par téléphone, à l’agence régionale de santé (point focal régional), puis ' +
      'déclaration obligatoire écrite ; l’ARS conduit l’enquête avec Santé publique France et la direction ' +
      'départementale chargée de la protection des populations inspecte le traiteur.</li>' +
      '<li>Preuves : faire conserver au froid les restes et les plats témoins du traiteur ; coproculture chez quelques ' +
      'malades, et conserver des vomissements si possible ; noter pour l’enquête l’heure du repas, l’heure du début ' +
      'des signes et les aliments consommés par chaque malade.</li>' +
      '<li>Prévention de la transmission : lavage des mains, ne pas préparer les repas des autres tant que les signes ' +
      'durent.</li></ul>' +
      '<p><strong>Pièges.</strong> Traiter chaque malade comme une gastro-entérite isolée ; prescrire un antibiotique ; ' +
      'évoquer une salmonellose sans tenir compte de l’incubation ; attendre les résultats des coprocultures pour ' +
      'signaler ; laisser la patiente âgée à domicile ; confondre signalement téléphonique et envoi différé du ' +
      'formulaire.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item est acquis si l’élément est dit et justifié ; un item qui ' +
      'réunit plusieurs éléments les demande tous. L’antiémétique, la solution de réhydratation pour l’enfant et ' +
      'la conservation des vomissements sont attendus mais ne sont pas notés à part. Les critères ' +
      'portent sur la synthèse des données de l’annexe et la planification des soins et des mesures.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-strategie-diagnostique', priority: 12 },
    { tag: 'sp-sante-publique', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-13', priority: 311 },
  ],
  medias: [
    {
      key: 'malades',
      kind: 'text',
      name: 'Malades vus ce matin et menu du repas',
      html:
        '<p><strong>Repas de mariage, samedi soir, salle des fêtes</strong> : vin d’honneur à 19 heures, dîner servi à ' +
        'partir de 20 h 30, pièce montée vers 23 heures.</p>' +
        '<p>Menu : toasts de charcuterie et de saumon fumé ; salade de lentilles ; suprême de volaille à la crème et ' +
        'gratin de pommes de terre ; plateau de fromages ; pièce montée de choux à la crème pâtissière.</p>' +
        '<p><strong>Malades vus depuis 7 heures</strong> (heure du début des signes, signes, température, état) :</p>' +
        '<ul><li>Mme J. B., 81 ans : 1 h 15 ; vomissements répétés, diarrhée, malaise en se levant ; 36,8 °C ; ' +
        'PA 92/58 mmHg, FC 112/min, muqueuses sèches.</li>' +
        '<li>M. L. F., 35 ans : 0 h 45 ; nausées, vomissements incoercibles, crampes abdominales ; 37,0 °C ; bon état, ' +
        'boit.</li>' +
        '<li>Mme S. F., 33 ans : 1 h 30 ; vomissements, diarrhée ; 36,9 °C ; bon état, boit.</li>' +
        '<li>M. T. R., 58 ans : 2 h 00 ; vomissements, douleurs abdominales, sueurs ; 37,2 °C ; bon état, PA ' +
        '128/76 mmHg.</li>' +
        '<li>N. R., 9 ans : 1 h 00 ; huit vomissements, diarrhée ; 37,1 °C ; joue, boit, pas de perte de poids.</li>' +
        '<li>Mme A. D., 46 ans : 3 h 30 ; nausées, vomissements, diarrhée ; 36,7 °C ; bon état, boit.</li></ul>' +
        '<p>Les six malades ont mangé de la pièce montée. Le marié vous dit au téléphone que ses deux témoins, qui ' +
        'n’ont pas pris de dessert, vont bien.</p>',
    },
  ],
  annexes: [{ universalId: '395', label: 'Malades vus ce matin et menu du repas', media: 'malades' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-planifier-les-soins'],
  grid: grid({ firstQuestion: '10773', firstNok: '17292' }, [
    theme('Diagnostic et gravité', [
      single('Reconnaît une toxi-infection alimentaire collective (au moins deux cas groupés liés à un même repas)'),
      single('Adresse à l’hôpital la patiente de 81 ans, déshydratée et hypotendue'),
      single('Prescrit aux autres une réhydratation orale sans antibiotique, avec les signes qui doivent faire reconsulter'),
    ]),
    theme('Hypothèse sur l’agent', [
      single('Relève une incubation courte, de 2 à 4 heures environ après la pièce montée'),
      single('Relie l’incubation courte, les vomissements au premier plan et l’absence de fièvre à une toxine déjà formée'),
      single('Évoque en premier l’entérotoxine de Staphylococcus aureus et cite Bacillus cereus'),
    ]),
    theme('Mesures pour la collectivité', [
      single('Signale sans délai la TIAC à l’agence régionale de santé, par téléphone'),
      single('Cite la déclaration obligatoire écrite qui suit le signalement'),
      single('Fait conserver au froid les restes et les plats témoins du traiteur'),
      single('Prescrit une coproculture à quelques malades'),
      single('Recueille pour l’enquête l’heure du repas, l’heure du début des signes et les aliments consommés'),
      single('Cite l’enquête de l’ARS et l’inspection du traiteur par les services de la protection des populations'),
      single('Donne les règles d’hygiène aux malades et à leur entourage (lavage des mains, ne pas cuisiner pour les autres)'),
    ]),
  ]),
};

export default source;
